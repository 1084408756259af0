import { Directive, HostListener } from '@angular/core';

type TextField = HTMLInputElement | HTMLTextAreaElement;

/**
 * A number pasted from a message or a document often comes with spaces or a line break around
 * it. The field's length limit would cut the pasted text before any rule sees it, so the text is
 * trimmed on its way in and then inserted as typed text would be.
 */
@Directive({ selector: '[trimPaste]', standalone: false })
export class TrimPasteDirective {
  @HostListener('paste', ['$event'])
  onPaste(event: ClipboardEvent): void {
    const pasted = event.clipboardData?.getData('text/plain');
    const field = event.target;
    if (pasted === undefined || !isTextField(field)) return;
    const trimmed = pasted.trim();
    if (trimmed === pasted) return;
    event.preventDefault();
    const start = field.selectionStart ?? field.value.length;
    const end = field.selectionEnd ?? start;
    const limit = field.maxLength >= 0 ? field.maxLength : Infinity;
    const kept = field.value.length - (end - start);
    const inserted = trimmed.slice(0, Math.max(0, limit - kept));
    field.value = field.value.slice(0, start) + inserted + field.value.slice(end);
    const caret = start + inserted.length;
    field.setSelectionRange(caret, caret);
    // The field's component and the form hear it as typing.
    field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste' }));
  }
}

function isTextField(target: EventTarget | null): target is TextField {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}
