import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  ViewEncapsulation,
} from '@angular/core';

import { QrMatrixProvider, qrPath } from './qr-matrix';
import { errorName } from '../../models/safe-log';

const drawing = new WeakMap<Element, Promise<void>>();

/**
 * Resolves once every QR code inside `root` is drawn, so a paper copy reads finished markup.
 * A code that failed to draw counts as done (its cell stays empty).
 */
export async function whenQrCodesReady(root: Element): Promise<void> {
  const codes = Array.from(root.querySelectorAll('orvanta-qr-code'));
  await Promise.all(codes.map((code) => drawing.get(code) ?? Promise.resolve()));
}

/**
 * A QR code of `value` at level M, `size` px square: vector graphics, or a PNG with its data
 * inline when `raster` is set (paper copies on iOS). An empty value draws nothing.
 */
@Component({
  selector: 'orvanta-qr-code',
  templateUrl: 'qr-code.component.html',
  standalone: false,
  // Its markup goes into paper copies, which carry the shells' styles, not the app's.
  encapsulation: ViewEncapsulation.None,
})
export class QrCodeComponent implements OnChanges, OnDestroy {
  @Input() value: string | null | undefined = null;
  @Input() size = 256;
  @Input() raster = false;
  /** Light modules around the symbol. */
  @Input() margin = 4;
  @Input() label = '';

  path: string | null = null;
  viewBox = '0 0 0 0';
  image: string | null = null;
  private run = 0;

  constructor(
    private readonly qr: QrMatrixProvider,
    private readonly host: ElementRef<HTMLElement>,
    private readonly changes: ChangeDetectorRef,
  ) {}

  ngOnChanges(): void {
    const run = ++this.run;
    drawing.set(this.host.nativeElement, this.draw(run));
  }

  ngOnDestroy(): void {
    this.run = -1;
  }

  private async draw(run: number): Promise<void> {
    try {
      const matrix = await this.qr.matrix(this.value);
      if (run !== this.run) return;
      this.path = null;
      this.image = null;
      if (matrix) {
        const side = matrix.size + 2 * this.margin;
        if (this.raster) this.image = this.qr.png(matrix, this.size, this.margin);
        else {
          this.viewBox = `0 0 ${side} ${side}`;
          this.path = qrPath(matrix, this.margin);
        }
      }
      this.changes.detectChanges();
    } catch (error) {
      console.warn('The QR code could not be drawn', errorName(error));
    }
  }
}
