import { DestroyRef, Directive, ElementRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgControl } from '@angular/forms';
import { toAsciiDigits } from './to-ascii-digits';

type TextField = HTMLInputElement | HTMLTextAreaElement;

/**
 * Numeric fields take Arabic-Indic and Persian digits as typed and hold ASCII digits: in the
 * field, for its rules and in the screen's bound data. Each digit maps to one character, so the
 * caret is put back where it was.
 */
@Directive({ selector: '[digits]', standalone: false })
export class DigitsDirective implements OnInit {
  private readonly control = inject(NgControl, { self: true, optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.control?.valueChanges
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.convert(value));
  }

  transform<T>(value: T): T | string {
    return typeof value === 'string' ? toAsciiDigits(value) : value;
  }

  private convert(value: unknown): void {
    const converted = this.transform(value);
    if (converted === value || !this.control?.control) return;
    const field = this.textField();
    const caret =
      field && document.activeElement === field ? [field.selectionStart, field.selectionEnd] : null;
    // Also updates the view and, through the model-change pipeline, the screen's bound data.
    this.control.control.setValue(converted);
    if (field && caret && caret[0] !== null && caret[1] !== null)
      field.setSelectionRange(caret[0], caret[1]);
  }

  /** The native text field: the host itself, or the one inside a component such as ion-input. */
  private textField(): TextField | null {
    const el = this.host.nativeElement;
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) return el;
    return el.querySelector('input, textarea');
  }
}
