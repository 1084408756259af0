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
import type Swiper from 'swiper';

import { loadSwiper } from '../../lazy/libraries';

/** A slide change as it starts: the position moved to and whether it is the last one. */
export interface SlideChange {
  index: number;
  isEnd: boolean;
}

/** A move asked for before the carousel is running; the last one is made once it runs. */
interface PendingMove {
  index: number;
  speed: number;
  reported: boolean;
}

/**
 * Horizontal slides over Swiper's core. Each projected `.swiper-slide` is one slide; slides
 * may come and go. Changes the person makes are reported as they start; `slideTo` moves
 * without any report.
 *
 * Swiper is fetched when the first slide is shown, not with the app (a screen may hold the
 * component long before it has slides); until it runs, the component's own styles lay the
 * slides out as Swiper will, with the first one showing.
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

  /** Settles once the carousel runs, or has failed to start. */
  ready: Promise<void> = Promise.resolve();

  private swiper?: Swiper;
  private pending?: PendingMove;
  private destroyed = false;
  private waitingForSlides?: MutationObserver;

  constructor(private readonly zone: NgZone) {}

  ngAfterViewInit(): void {
    this.ready = this.zone.runOutsideAngular(() =>
      this.firstSlide()
        .then(() => loadSwiper())
        .then(
          ({ default: SwiperClass }) => this.start(SwiperClass),
          (err: unknown) => console.warn('Slides could not load', err instanceof Error ? err.message : ''),
        ),
    );
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['rtl'] && !changes['rtl'].firstChange) this.applyDirection();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.waitingForSlides?.disconnect();
    this.swiper?.destroy(true, false);
  }

  /** Moves without reporting a change. */
  slideTo(index: number, speed = 300): void {
    this.move({ index, speed, reported: false });
  }

  /** Moves as the person would: the change is reported. */
  goTo(index: number): void {
    this.move({ index, speed: 300, reported: true });
  }

  /** Lays the slides out again (after a change of direction or of slides). */
  update(): void {
    if (!this.swiper) return;
    this.applyDirection();
    this.swiper.update();
  }

  private move(move: PendingMove): void {
    if (this.swiper) this.swiper.slideTo(move.index, move.speed, move.reported);
    else this.pending = move;
  }

  /** Settles once a slide is projected: a screen's slides may come with a later answer. */
  private firstSlide(): Promise<void> {
    const wrapper = this.frame.nativeElement.firstElementChild as HTMLElement;
    const hasSlides = () => wrapper.querySelector('.swiper-slide') !== null;
    if (hasSlides()) return Promise.resolve();
    return new Promise((resolve) => {
      this.waitingForSlides = new MutationObserver(() => {
        if (!hasSlides()) return;
        this.waitingForSlides?.disconnect();
        resolve();
      });
      this.waitingForSlides.observe(wrapper, { childList: true });
    });
  }

  private start(SwiperClass: typeof Swiper): void {
    if (this.destroyed) return;
    try {
      this.swiper = new SwiperClass(this.frame.nativeElement, {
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
      return;
    }
    // The direction may have changed while Swiper was on its way.
    this.update();
    const pending = this.pending;
    this.pending = undefined;
    if (pending) this.swiper.slideTo(pending.index, pending.speed, pending.reported);
  }

  /**
   * Follows a change of language direction. Swiper clears only the spacing on the side of the
   * new direction; the old side's spacing would stay and push every slide a gap further, so
   * both sides are cleared before it lays the slides out again.
   */
  private applyDirection(): void {
    const swiper = this.swiper;
    if (!swiper || swiper.destroyed || swiper.rtlTranslate === this.rtl) return;
    for (const slide of swiper.slides ?? []) {
      slide.style.marginLeft = '';
      slide.style.marginRight = '';
    }
    swiper.changeLanguageDirection(this.rtl ? 'rtl' : 'ltr');
  }

  private report(swiper: Swiper): void {
    const change: SlideChange = { index: swiper.activeIndex, isEnd: swiper.isEnd };
    this.zone.run(() => this.slideWillChange.emit(change));
  }
}
