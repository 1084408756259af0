import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { SingleTapDirective } from './single-tap.directive';

@Component({
  template: `@for (row of rows; track row) {
    <button type="button" (orvantaSingleTap)="remove($index)">{{ row }}</button>
  }`,
  imports: [SingleTapDirective],
})
class RowsComponent {
  rows = ['a', 'b', 'c'];
  remove(index: number): void {
    this.rows = this.rows.filter((_, i) => i !== index);
  }
}

describe('SingleTapDirective', () => {
  it.each([
    ['a tap', [1], ['b', 'c']],
    ['a keyboard activation', [0], ['b', 'c']],
    ['a double tap, whose second click lands on the next row', [1, 2], ['b', 'c']],
    ['a triple tap', [1, 2, 3], ['b', 'c']],
    ['two taps apart', [1, 1], ['c']],
  ])('%s on the first row', (_case, clicks, left) => {
    const fixture = TestBed.createComponent(RowsComponent);
    fixture.detectChanges();
    for (const detail of clicks) {
      const first = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
      first.dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));
      fixture.detectChanges();
    }
    expect(fixture.componentInstance.rows).toEqual(left);
  });
});
