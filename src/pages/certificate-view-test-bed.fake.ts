import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { vi } from 'vitest';

import { HtmlPdfRenderer } from '../providers/certificate-paper/html-pdf';
import { FakeHtmlPdfRenderer, provideFakePaper } from '../providers/certificate-paper/certificate-paper.fake';
import { ShareSheet } from '../native/share/share-sheet';
import { FakeShareSheet } from '../native/share/share-sheet.fake';
import { StoreKeys } from '../models/storage-keys';
import { ServicesTestBedOptions } from '../providers/common-services/services-test-bed.fake';
import { answer, bodyOf, cor, screenTestBed, settleAll } from './registration/registration-test-bed.fake';

export interface ViewOptions extends ServicesTestBedOptions {
  /** Remote-configuration parameters stored as "configListObj"; absent: none stored. */
  config?: Record<string, string>;
  stored?: Record<string, unknown>;
}

/** A certificate view (or lookup) with the service fakes, a recording navigation and fake paper output. */
export async function openScreen<T extends object>(
  module: Type<unknown>,
  page: Type<T>,
  params: Partial<T>,
  options: ViewOptions = {},
) {
  TestBed.configureTestingModule({ providers: [provideFakePaper()] });
  const bed = screenTestBed(module, page, { platform: 'Android', ...options });
  if (options.config) await bed.store.set(StoreKeys.configListObj, options.config);
  for (const [key, value] of Object.entries(options.stored ?? {})) await bed.store.set(key, value);
  Object.assign(bed.page, params);
  bed.fixture.autoDetectChanges();
  (bed.page as { ionViewWillEnter?: () => void }).ionViewWillEnter?.();
  await settleAll(bed.fixture);
  return {
    ...bed,
    renderer: TestBed.inject(HtmlPdfRenderer) as unknown as FakeHtmlPdfRenderer,
    share: TestBed.inject(ShareSheet) as FakeShareSheet,
    element: bed.fixture.nativeElement as HTMLElement,
  };
}

/** The screen's visible text (paper-copy blocks left out), spaces folded. */
export function shownText(element: HTMLElement): string {
  const copy = element.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('.paper-block').forEach((block) => block.remove());
  return texts(copy);
}

/** Every text of an element, one space between texts of different elements. */
function texts(root: Node): string {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) parts.push(node.textContent ?? '');
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}

/** The text of a paper-copy block, in document order (0: the national copy, 1: the EU copy). */
export function blockText(element: HTMLElement, index = 0): string {
  const block = element.querySelectorAll('.paper-block')[index];
  return block ? texts(block) : '';
}

/** Waits until the paper copy in the making has been shared (or has failed). */
export async function paperDone(bed: { loading: { steps: string[] } }, copies = 1): Promise<void> {
  await vi.waitFor(() => {
    if (bed.loading.steps.filter((s) => s === 'dismiss').length < copies) throw new Error('not yet');
  });
}

export async function tap(bed: { element: HTMLElement; fixture: Parameters<typeof settleAll>[0] }, selector: string): Promise<void> {
  const button = bed.element.querySelector<HTMLElement>(selector);
  if (!button) throw new Error(`No ${selector} on screen`);
  button.click();
  await settleAll(bed.fixture);
  await vi.advanceTimersByTimeAsync(0);
  await settleAll(bed.fixture);
}

/** Answers the one request to a tracking-API path, lets the screen handle it, and gives the body sent. */
export async function reply(
  bed: { http: HttpTestingController; fixture: Parameters<typeof settleAll>[0] },
  path: string,
  status: number,
  body: unknown,
): Promise<unknown> {
  await settleAll(bed.fixture);
  const request = bed.http.expectOne(cor(path));
  const sent = bodyOf(request);
  answer(request, status, body);
  await settleAll(bed.fixture);
  await vi.advanceTimersByTimeAsync(0);
  return sent;
}
