import { Pipe, PipeTransform } from '@angular/core';

/** First character in upper case, all others in lower case ("AHMED ALI" → "Ahmed ali"). */
@Pipe({ name: 'capitalize', standalone: false })
export class CapitalizePipe implements PipeTransform {
  transform<T>(value: T): T | string {
    if (typeof value !== 'string' || value === '') return value;
    const [first, ...rest] = value.toLowerCase();
    return first.toUpperCase() + rest.join('');
  }
}
