import { Pipe, PipeTransform } from '@angular/core';

/** The text without the first occurrence of `remove` (case exact); later occurrences stay. */
@Pipe({ name: 'replaceString', standalone: false })
export class ReplaceStringPipe implements PipeTransform {
  transform(value: unknown, remove: string | null | undefined): string {
    const text = value === null || value === undefined ? '' : String(value);
    if (!remove) return text;
    const at = text.indexOf(remove);
    return at < 0 ? text : text.slice(0, at) + text.slice(at + remove.length);
  }
}
