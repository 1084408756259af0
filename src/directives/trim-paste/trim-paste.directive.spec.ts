import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { DirectivesModule } from '../directives.module';

@Component({
  template: `<input name="id" maxlength="9" [(ngModel)]="id" trimPaste />`,
  imports: [FormsModule, DirectivesModule],
})
class NumberField {
  id = '';
}

/** A paste as the browser delivers it; jsdom has no clipboard, so the data is attached. */
function paste(input: HTMLInputElement, text: string): ClipboardEvent {
  const event = new Event('paste', { bubbles: true, cancelable: true }) as ClipboardEvent;
  Object.defineProperty(event, 'clipboardData', {
    value: { getData: (type: string) => (type === 'text/plain' ? text : '') },
  });
  input.dispatchEvent(event);
  return event;
}

describe('trimPaste', () => {
  it.each([
    // already in the field, selection, pasted, field and bound value afterwards
    ['', [0, 0], ' 123456789\n', '123456789'],
    ['', [0, 0], '\t123456789 ', '123456789'],
    ['12', [2, 2], ' 3456789 ', '123456789'],
    ['1xx9', [1, 3], ' 2345678 ', '123456789'],
    ['1234', [4, 4], ' 567890123 ', '123456789'],
  ] as const)(
    '"%s" with %j selected, pasting %j, holds "%s"',
    async (before, [from, to], pasted, after) => {
      TestBed.configureTestingModule({ imports: [NumberField] });
      const fixture = TestBed.createComponent(NumberField);
      fixture.detectChanges();
      await fixture.whenStable();
      const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
      input.value = before;
      input.setSelectionRange(from, to);

      const event = paste(input, pasted);
      await fixture.whenStable();

      expect(event.defaultPrevented).toBe(true);
      expect([input.value, fixture.componentInstance.id]).toEqual([after, after]);
    },
  );

  it('leaves a paste without surrounding space to the browser', async () => {
    TestBed.configureTestingModule({ imports: [NumberField] });
    const fixture = TestBed.createComponent(NumberField);
    fixture.detectChanges();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    expect(paste(input, '123456789').defaultPrevented).toBe(false);
  });
});
