import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';

/** A slide change as it starts: the position moved to and whether it is the last one. */
export interface SlideChange {
  index: number;
  isEnd: boolean;
}

/**
 * Horizontal slides over Swiper's core. Each projected `.swiper-slide` is one slide; slides
 * may come and go. Changes the person makes are reported as they start; `slideTo` moves
 * without any report.
 */
@Component({
  selector: 'orvanta-slides',
  templateUrl: 'slides.component.html',
  styleUrl: 'slides.component.scss',
  // Swiper finds its wrapper and slides by class, also in projected content.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class SlidesComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() rtl = false;
  /** The slider takes the height of the slide shown (read when the slider starts). */
  @Input() autoHeight = false;
  @Output() readonly slideWillChange = new EventEmitter<SlideChange>();
  @ViewChild('frame', { static: true }) frame!: ElementRef<HTMLElement>;

  private swiper?: Swiper;

  constructor(private readonly zone: NgZone) {}

  ngAfterViewInit(): void {
    this.zone.runOutsideAngular(() => {
      try {
        this.swiper = new Swiper(this.frame.nativeElement, {
          slidesPerView: 1,
          spaceBetween: 12,
          speed: 300,
          autoHeight: this.autoHeight,
          // Slides shown or hidden by the screen are picked up without a call.
          observer: true,
          observeSlideChildren: true,
          on: {
            slideChangeTransitionStart: (swiper) => this.report(swiper),
          },
        });
      } catch (err) {
        // Without a layout engine the slides still render, only not as a carousel.
        console.warn('Slides could not start', err instanceof Error ? err.message : '');
      }
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['rtl'] && !changes['rtl'].firstChange)
      this.swiper?.changeLanguageDirection(this.rtl ? 'rtl' : 'ltr');
  }

  ngOnDestroy(): void {
    this.swiper?.destroy(true, false);
  }

  /** Moves without reporting a change. */
  slideTo(index: number, speed = 300): void {
    this.swiper?.slideTo(index, speed, false);
  }

  /** Moves as the person would: the change is reported. */
  goTo(index: number): void {
    this.swiper?.slideTo(index, 300, true);
  }

  /** Lays the slides out again (after a change of direction or of slides). */
  update(): void {
    if (!this.swiper) return;
    const direction = this.rtl ? 'rtl' : 'ltr';
    if (this.swiper.rtlTranslate !== this.rtl) this.swiper.changeLanguageDirection(direction);
    this.swiper.update();
  }

  private report(swiper: Swiper): void {
    const change: SlideChange = { index: swiper.activeIndex, isEnd: swiper.isEnd };
    this.zone.run(() => this.slideWillChange.emit(change));
  }
}
