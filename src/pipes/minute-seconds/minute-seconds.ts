import { Pipe, PipeTransform } from '@angular/core';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A number of seconds as mm:ss (minutes in full past 99: 6000 → "100:00"). */
@Pipe({ name: 'minuteSeconds', standalone: false })
export class MinuteSecondsPipe implements PipeTransform {
  transform(value: number | null | undefined): string {
    if (typeof value !== 'number' || !Number.isFinite(value)) return '';
    const minutes = Math.floor(value / 60);
    const seconds = Math.floor(value - minutes * 60);
    return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }
}
