/*
 * Exercises the QR modal and the paper copies from a small screen that holds a hidden certificate
 * block. The block, its QR code and the shells are real; the PDF renderer, share sheet, navigation
 * and PNG raster are fakes, so the tests read the HTML handed to the renderer and the file handed
 * to the share sheet. setUp builds the bed and copy starts one paper copy from it. The clock is
 * pinned before each test because file names carry the time.
 */
import { Component, ElementRef, Injectable, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { servicesTestBed, settle } from '../common-services/services-test-bed.fake';
import { AppNavigation } from '../navigation/app-navigation';
import { ShareSheet } from '../../native/share/share-sheet';
import { FakeShareSheet } from '../../native/share/share-sheet.fake';
import { FakeNavigation } from '../../pages/registration/registration-test-bed.fake';
import { CertificatePaperModule } from '../../components/certificate-paper/certificate-paper.module';
import { QrMatrixProvider } from '../../components/qr-code/qr-matrix';
import { CertificatePaperProvider, QrKind } from './certificate-paper';
import { HtmlPdfRenderer } from './html-pdf';
import { FakeHtmlPdfRenderer, provideFakePaper } from './certificate-paper.fake';
import { CERTIFICATE_FAMILY, ISSUER_NAME } from './paper-shells';

@Component({
  template: `@if (shown) {
    <div #block hidden>
      <orvanta-national-paper titleAr="شهادة" titleEn="Certificate" [qrCode]="code"
        ><p class="name">{{ name }}</p></orvanta-national-paper
      >
    </div>
  }`,
  imports: [CertificatePaperModule],
})
class ScreenWithBlock {
  @ViewChild('block') block?: ElementRef<HTMLElement>;
  shown = true;
  name = 'Samir Haddad';
  code = 'TRV-VAC:850101123:3';
}

/** jsdom has no canvas: the raster is stood in for. */
@Injectable()
class RasterStandIn extends QrMatrixProvider {
  override png(): string {
    return 'data:image/png;base64,iVBORw0KGgo=';
  }
}

/**
 * Everything has to be configured before createComponent, which instantiates the testing module
 * and closes it to further providers. The platform decides how the block's QR code is drawn.
 */
function setUp(platform: 'Android' | 'iOS' = 'Android') {
  TestBed.configureTestingModule({
    imports: [ScreenWithBlock],
    providers: [
      provideFakePaper(),
      { provide: AppNavigation, useClass: FakeNavigation },
      { provide: QrMatrixProvider, useClass: RasterStandIn },
    ],
  });
  const services = servicesTestBed({ platform });
  const fixture = TestBed.createComponent(ScreenWithBlock);
  // Attached to the application, as a screen is, so a tick lays it out.
  fixture.autoDetectChanges();
  return {
    ...services,
    fixture,
    screen: fixture.componentInstance,
    paper: TestBed.inject(CertificatePaperProvider),
    renderer: TestBed.inject(HtmlPdfRenderer) as unknown as FakeHtmlPdfRenderer,
    share: TestBed.inject(ShareSheet) as FakeShareSheet,
    navigation: TestBed.inject(AppNavigation) as unknown as FakeNavigation,
  };
}

type Bed = ReturnType<typeof setUp>;

function copy(bed: Bed, shell: 'national' | 'eu' = 'national', key: unknown = '850101123') {
  return bed.paper.openPaperCopy({
    // Passed as a function, so the element is looked up while the copy is being made and not when
    // copy is called.
    block: () => bed.screen.block?.nativeElement,
    shell,
    key,
    fallbackKey: 'certificate',
  });
}

describe('CertificatePaperProvider', () => {
  // Without fake timers this pins only the date: Date.now() stays at 1709280000000 while real
  // timers and promises go on running.
  beforeEach(() => vi.setSystemTime(new Date('2024-03-01T08:00:00Z')));
  afterEach(() => vi.useRealTimers());

  it.each<[QrKind, Record<string, unknown>]>([
    ['vaccination', { isVaccination: true, isRecovery: false, isIsolation: false }],
    ['recovery', { isVaccination: false, isRecovery: true, isIsolation: false }],
    ['isolation', { isVaccination: false, isRecovery: false, isIsolation: true }],
    ['test', { isVaccination: false, isRecovery: false, isIsolation: false }],
  ])('opens a new QR modal of the %s kind on every call', async (kind, flags) => {
    const bed = setUp();
    // Neither call is awaited, so the second starts with the first still pending; unlike paper
    // copies, modals have no guard against a second tap.
    void bed.paper.viewQR('HC1:ABC', kind);
    void bed.paper.viewQR('HC1:ABC', kind);
    await settle();
    expect(bed.navigation.calls).toEqual([
      { op: 'openModal', page: 'QRviewPage', params: { QR_DATA: 'HC1:ABC', ...flags } },
      { op: 'openModal', page: 'QRviewPage', params: { QR_DATA: 'HC1:ABC', ...flags } },
    ]);
  });

  it('shares the block, QR code drawn, inside the national shell with the typeface', async () => {
    const bed = setUp();
    await copy(bed);

    expect(bed.loading.steps).toEqual(['create', 'present', 'dismiss']);
    const [doc] = bed.renderer.documents;
    expect(doc).toMatch(/^<!DOCTYPE html><html xmlns="http:\/\/www\.w3\.org\/1999\/xhtml"/);
    expect(doc).toContain('<meta name="viewport" content="width=320, initial-scale=1" />');
    expect(doc).toContain(`<title>${ISSUER_NAME}</title>`);
    // Cut down to the body so that nothing in the head, such as the title or the font rules, can
    // satisfy the checks on the block.
    const body = doc.slice(doc.indexOf('<body'), doc.indexOf('</body>'));
    expect(body).toContain('Samir Haddad');
    expect(body).toMatch(/<path[^>]* d="M\d/);
    // The installed face first, the embedded one behind it, in the three weights.
    const faces = doc.match(/@font-face\{[^}]*\}/g) ?? [];
    // Each weight has three rules, one per script range (arabic, latin, latin-ext), so the set
    // folds the repeats into three values.
    expect(new Set(faces.map((f) => /font-weight:(\d+)/.exec(f)?.[1]))).toEqual(
      new Set(['400', '500', '700']),
    );
    for (const face of faces) {
      expect(face).toContain(`font-family:'${CERTIFICATE_FAMILY}'`);
      expect(face).toMatch(
        /src:local\('DIN Next LT Arabic[^)]*'\).*url\(data:font\/woff2;base64,.*format\('woff'\)/,
      );
    }
    expect(bed.share.shared).toEqual([
      {
        file: expect.stringMatching(/^data:application\/pdf;base64,/),
        fileName: `QRcode_850101123_${Date.now()}.pdf`,
      },
    ]);
  });

  it.each([
    ['iOS: a raster image with its data inline', 'iOS', /<img[^>]* src="data:image\/png;base64,/],
    ['Android: vector graphics', 'Android', /<svg[^>]*>.*<path[^>]* d="M\d/s],
  ] as const)('draws the block QR code on %s', async (_case, platform, drawn) => {
    const bed = setUp(platform);
    await copy(bed);
    // The `s` flag lets the dot cross line breaks inside the element. When no QR element is found
    // the empty string makes the next check fail with a readable message.
    const qr = /<orvanta-qr-code.*<\/orvanta-qr-code>/s.exec(bed.renderer.documents[0])?.[0] ?? '';
    expect(qr).toMatch(drawn);
  });

  it('reads the block as it stands when the copy is asked', async () => {
    const bed = setUp();
    bed.screen.shown = false;
    bed.fixture.detectChanges();
    // The answer lands just before the tap, not yet laid out.
    bed.screen.shown = true;
    // No detectChanges follows these two changes, so the DOM still lacks the block. The provider's
    // own tick() has to lay it out before reading it; without that tick the copy would end in the
    // general error.
    bed.screen.name = 'Haddad Samir';
    await copy(bed, 'eu', 'Samir_Haddad');
    const [doc] = bed.renderer.documents;
    expect(doc).toContain('Haddad Samir');
    // Only the national shell is given the typeface, so the EU page must carry no font rules.
    expect(doc).not.toContain('@font-face');
    expect(bed.share.shared[0].fileName).toBe(`QRcode_Samir_Haddad_${Date.now()}.pdf`);
  });

  it('names two copies of one certificate apart by their time only', async () => {
    const bed = setUp();
    await copy(bed, 'national', 'T12345678');
    // Moves the pinned clock on by 1.5 seconds, so the time in the name goes from 1709280000000 to
    // 1709280001500 while the key stays the same.
    vi.setSystemTime(Date.now() + 1500);
    await copy(bed, 'national', 'T12345678');
    expect(bed.share.shared.map((s) => s.fileName)).toEqual([
      'QRcode_T12345678_1709280000000.pdf',
      'QRcode_T12345678_1709280001500.pdf',
    ]);
  });

  it.each([
    [
      'the generator fails',
      (bed: Bed) => (bed.renderer.failure = new Error('no canvas')),
      ['General error'],
    ],
    [
      'the block is not on the screen',
      (bed: Bed) => {
        bed.screen.shown = false;
        bed.fixture.detectChanges();
      },
      ['General error'],
    ],
    // The file was made; the person closing the sheet is no failure to tell them about.
    [
      'the share sheet fails or is closed',
      (bed: Bed) => bed.share.log.fail('share', new Error('cancelled')),
      [],
    ],
  ])('when %s: the indicator goes first, then the message %j', async (_case, arrange, shown) => {
    const bed = setUp();
    arrange(bed);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stepsAtToast: string[][] = [];
    // Bound before the spy replaces it, so the mock can still create the toast through the
    // original method.
    const create = bed.toasts.create.bind(bed.toasts);
    vi.spyOn(bed.toasts, 'create').mockImplementation((options) => {
      // Copied with a spread because the steps array goes on growing; a plain reference would show
      // the final steps and not those at the time of the toast.
      stepsAtToast.push([...bed.loading.steps]);
      return create(options);
    });

    // A failed copy still resolves: the provider logs the error and shows a toast, so callers have
    // nothing to catch.
    await expect(copy(bed)).resolves.toBeUndefined();
    // The provider does not await the toast, so pending work is given time to finish before the
    // messages are read.
    await settle();

    expect(bed.loading.steps).toEqual(['create', 'present', 'dismiss']);
    expect(bed.toasts.messages).toEqual(shown);
    // When only sharing fails there is no toast, so this loop has nothing to check and the empty
    // message list above carries the case.
    for (const steps of stepsAtToast) expect(steps.at(-1)).toBe('dismiss');
    expect(bed.alerts.alerts).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it('makes one copy for a second tap while the first is being made, and a new one after it', async () => {
    const bed = setUp();
    bed.renderer.failure = new Error('no canvas');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Left un-awaited on purpose: openPaperCopy sets its flag before its first await, so the
    // second call finds it set and returns at once.
    const first = copy(bed);
    await expect(copy(bed)).resolves.toBeUndefined();
    await first;
    // The fake records a document before it throws, so the failed render counts as one and a
    // second copy would have made it two.
    expect(bed.renderer.documents).toHaveLength(1);
    expect(bed.loading.steps).toEqual(['create', 'present', 'dismiss']);

    // A failed copy leaves the door open for the next tap.
    bed.renderer.failure = undefined;
    const again = copy(bed);
    void copy(bed);
    await again;
    // One document from the failed copy plus one from the retry; the overlapping tap added none,
    // and only the retry reached the share sheet.
    expect(bed.renderer.documents).toHaveLength(2);
    expect(bed.share.shared).toHaveLength(1);
  });
});
