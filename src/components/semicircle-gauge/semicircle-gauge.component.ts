import { AfterViewInit, Component, Input, OnChanges, OnDestroy } from '@angular/core';

/** Length of the arc of radius 80 (half a circle), the dash scale of the filled part. */
const ARC_LENGTH = Math.PI * 80;

/** The filled share of the arc, between 0 and 1; 0 for a maximum that is not above 0. */
export function gaugeShare(value: number, max: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(max) || max <= 0) return 0;
  return Math.min(1, Math.max(0, value / max));
}

/**
 * A semicircular progress gauge: filled to `value` out of `max` in `duration` ms, with the
 * projected content centred under the arc. It fills from the reading direction's start.
 */
@Component({
  selector: 'orvanta-semicircle-gauge',
  templateUrl: 'semicircle-gauge.component.html',
  styleUrl: 'semicircle-gauge.component.scss',
  standalone: false,
})
export class SemicircleGaugeComponent implements OnChanges, AfterViewInit, OnDestroy {
  @Input() value = 0;
  @Input() max = 0;
  /** Animation time in milliseconds. */
  @Input() duration = 800;
  /** The accessible name, e.g. "Days Elapsed". */
  @Input() label = '';

  readonly arcLength = ARC_LENGTH;
  /** Starts empty; the fill follows once the view is there, so the change animates. */
  offset = ARC_LENGTH;
  private ready = false;
  private frame?: ReturnType<typeof setTimeout>;

  ngOnChanges(): void {
    if (this.ready) this.offset = this.target();
  }

  ngAfterViewInit(): void {
    this.ready = true;
    // One tick later, so the empty arc is painted first and the fill animates.
    this.frame = setTimeout(() => (this.offset = this.target()), 30);
  }

  ngOnDestroy(): void {
    clearTimeout(this.frame);
  }

  private target(): number {
    return ARC_LENGTH * (1 - gaugeShare(this.value, this.max));
  }
}
