import { Provider } from '@angular/core';

import { ShareSheet } from '../../native/share/share-sheet';
import { FakeShareSheet } from '../../native/share/share-sheet.fake';
import { HtmlPdfRenderer } from './html-pdf';

/** Records the documents it is given; `failure` makes the next renders fail. */
export class FakeHtmlPdfRenderer {
  readonly documents: string[] = [];
  failure?: Error;

  async render(html: string): Promise<string> {
    this.documents.push(html);
    if (this.failure) throw this.failure;
    return `data:application/pdf;base64,${btoa(`PDF ${this.documents.length}`)}`;
  }
}

/** The PDF renderer and the share sheet as fakes (reach them with TestBed.inject(HtmlPdfRenderer/ShareSheet)). */
export function provideFakePaper(): Provider[] {
  return [
    { provide: HtmlPdfRenderer, useClass: FakeHtmlPdfRenderer },
    { provide: ShareSheet, useClass: FakeShareSheet },
  ];
}
