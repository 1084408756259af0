import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import type Swiper from 'swiper';

import { lazyModule } from '../../native/lazy-plugin';

// The carousel library is fetched the first time a gallery is shown, never at start-up.
const swiperModule = lazyModule(() => import('swiper'));

/**
 * Images one per slide with a pager, right to left when asked. The images show as a plain
 * row until the carousel has loaded (or when it cannot load).
 */
@Component({
  selector: 'orvanta-screenshot-gallery',
  templateUrl: 'screenshot-gallery.component.html',
  styleUrl: 'screenshot-gallery.component.scss',
  standalone: false,
})
export class ScreenshotGalleryComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() images: readonly string[] = [];
  @Input() rtl = false;
  /** Translation key of each image's accessible name, given `index` and `count`. */
  @Input({ required: true }) imageKey!: string;
  /** Translation key of each pager dot's accessible name, given `index`. */
  @Input({ required: true }) dotKey!: string;
  @ViewChild('frame', { static: true }) frame!: ElementRef<HTMLElement>;

  active = 0;
  private swiper?: Swiper;
  private destroyed = false;

  constructor(
    private readonly zone: NgZone,
    private readonly changes: ChangeDetectorRef,
  ) {}

  ngAfterViewInit(): void {
    void this.start();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['rtl'] && !changes['rtl'].firstChange)
      this.swiper?.changeLanguageDirection(this.rtl ? 'rtl' : 'ltr');
    if (changes['images'] && !changes['images'].firstChange) {
      this.active = 0;
      setTimeout(() => this.swiper?.update());
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, false);
  }

  goTo(index: number): void {
    this.active = index;
    this.swiper?.slideTo(index);
  }

  private async start(): Promise<void> {
    let SwiperClass: typeof Swiper;
    try {
      SwiperClass = (await swiperModule()).default;
    } catch (err) {
      console.warn('The gallery could not load', err instanceof Error ? err.message : '');
      return;
    }
    if (this.destroyed) return;
    this.zone.runOutsideAngular(() => {
      try {
        this.swiper = new SwiperClass(this.frame.nativeElement, {
          slidesPerView: 1,
          spaceBetween: 16,
          observer: true,
          observeSlideChildren: true,
          on: {
            slideChange: (swiper) =>
              this.zone.run(() => {
                this.active = swiper.activeIndex;
                this.changes.markForCheck();
              }),
          },
        });
        if (this.swiper.rtlTranslate !== this.rtl)
          this.swiper.changeLanguageDirection(this.rtl ? 'rtl' : 'ltr');
      } catch (err) {
        // Without a layout engine the images still show, only not as a carousel.
        console.warn('The gallery could not start', err instanceof Error ? err.message : '');
      }
    });
  }
}
