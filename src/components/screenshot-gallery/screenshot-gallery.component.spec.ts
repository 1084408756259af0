/*
 * Renders the gallery through the real components module with a small English translation table
 * and checks its accessible names and pager in the DOM. Both tests run without awaiting, so their
 * assertions finish before the lazily loaded carousel can start.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { ComponentsModule } from '../components.module';
import { ScreenshotGalleryComponent } from './screenshot-gallery.component';

function render(images: string[]) {
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [provideTranslateService()],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', {
    G: { SHOT: 'Shot {{index}} of {{count}}', GO: 'Go to {{index}}' },
  });
  translate.use('en');
  const fixture = TestBed.createComponent(ScreenshotGalleryComponent);
  fixture.componentRef.setInput('images', images);
  fixture.componentRef.setInput('imageKey', 'G.SHOT');
  fixture.componentRef.setInput('dotKey', 'G.GO');
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // `dots` queries again on each call, so a read after a click sees the current pager.
  return { fixture, el, dots: () => [...el.querySelectorAll<HTMLButtonElement>('.gallery-dot')] };
}

// Destroys the fixture too, so a carousel load still pending returns early instead of starting on
// a removed gallery.
afterEach(() => TestBed.resetTestingModule());

describe('the screenshot gallery', () => {
  it('names each image and each dot, and a dot marks the image it moves to', () => {
    const { fixture, el, dots } = render(['a.png', 'b.png', 'c.png']);
    expect([...el.querySelectorAll('img')].map((img) => img.alt)).toEqual([
      'Shot 1 of 3',
      'Shot 2 of 3',
      'Shot 3 of 3',
    ]);
    expect(dots().map((dot) => dot.getAttribute('aria-label'))).toEqual([
      'Go to 1',
      'Go to 2',
      'Go to 3',
    ]);
    // `goTo(2)` sets `active` before its optional carousel call, so the third dot is marked even
    // with no carousel.
    dots()[2].click();
    fixture.detectChanges();
    expect(dots().map((dot) => dot.getAttribute('aria-current'))).toEqual([null, null, 'true']);
  });

  it('has no pager for a single image', () => {
    const { el, dots } = render(['a.png']);
    expect(el.querySelectorAll('img')).toHaveLength(1);
    expect(dots()).toEqual([]);
  });
});
