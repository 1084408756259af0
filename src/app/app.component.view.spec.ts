/*
 * Checks the app's side menu in a real Angular fixture: the side it sits on per language, the
 * registered number in it, the moment its content is built, and the mapping done by menuSide. The
 * render helper stores the language, configures the module and creates the component, in that
 * order. Tests then change a service or play screen events and run change detection again before
 * they look at the DOM. They share localStorage and the document's direction, so render clears the
 * store on each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { MenuController, ModalController } from '@ionic/angular';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService, TranslatePipe, TranslateService } from '@ngx-translate/core';

import { OrvantaApp, menuSide } from './app.component';
import { DID_ENTER } from './start-up/after-first-screen';
import { RootProfile } from './start-up/root-profile';
import { provideStartUpFakes } from './start-up/start-up.fake';
import { deferredFacilitiesLoaded } from '../native/deferred-facilities';

/** Where Ionic draws a menu: "start" is the right-hand side in a right-to-left document. */
const physicalSide = (menu: Element) => {
  // A property binding on an undefined custom element sets a plain property, while a static value
  // stays an attribute, so both places are read.
  const side = (menu as HTMLElement & { side?: string }).side ?? menu.getAttribute('side');
  // With "start" in an rtl document both comparisons are true, giving right; "end" in ltr makes
  // both false, again right; "start" in ltr differs, giving left.
  return (side === 'start') === (document.dir === 'rtl') ? 'right' : 'left';
};

function render(lang: string | null, { menuBuilt = true } = {}): ComponentFixture<OrvantaApp> {
  localStorage.clear();
  // With null no key is stored, which is the case of a person who never chose a language.
  if (lang) localStorage.setItem('lang', lang);
  TestBed.configureTestingModule({
    declarations: [OrvantaApp],
    // The framework's elements stay undefined here, so its lazy component loader never starts.
    imports: [TranslatePipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      provideStartUpFakes(),
      { provide: ModalController, useValue: {} },
      { provide: MenuController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(OrvantaApp);
  // Building the menu before the first change detection puts it in the first render. Without this
  // call the menu is left to the after-first-screen queue.
  if (menuBuilt) fixture.componentInstance.showMenu();
  fixture.detectChanges();
  return fixture;
}

const menus = (fixture: ComponentFixture<OrvantaApp>) =>
  Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-menu'));

// A reset drops the injector with its root services, so a profile or a first screen already shown
// does not leak into the next test.
afterEach(() => TestBed.resetTestingModule());

describe('side menu placement', () => {
  it.each([
    [null, 'left', 'BANNER-EN'],
    ['en', 'left', 'BANNER-EN'],
    ['bn', 'left', 'BANNER-EN'],
    ['ar', 'right', 'BANNER-AR'],
    ['ur', 'right', 'BANNER-AR'],
    ['fa', 'right', 'BANNER-AR'],
  ])('with language %s there is one menu, on the %s', (lang, side, banner) => {
    const fixture = render(lang);
    const [menu, ...others] = menus(fixture);
    // An empty rest proves there is no second menu; a missing menu would fail one line further,
    // where its side is read.
    expect(others).toEqual([]);
    expect(physicalSide(menu)).toBe(side);
    expect(menu.querySelector('img.menu-banner')?.getAttribute('src')).toContain(banner);
  });

  it('moves to the right at once when the default language becomes Arabic', () => {
    const fixture = render('en');
    // The language changes after the first render, so this covers a running app and not only its
    // start.
    TestBed.inject(TranslateService).setFallbackLang('ar');
    fixture.detectChanges();
    const [menu] = menus(fixture);
    expect(menus(fixture)).toHaveLength(1);
    expect(physicalSide(menu)).toBe('right');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('shows the registered number only while a registration is held', () => {
    const fixture = render('en');
    expect((fixture.nativeElement as HTMLElement).querySelector('.menu-id')).toBeNull();
    // The profile is set on the injected service, not on the component, so the number can only
    // appear through the next change detection.
    TestBed.inject(RootProfile).profile = {
      userType: 'jrd',
      userId: '123456789',
      deviceId: 'd',
      mobileNumber: null,
    };
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.menu-id h2')?.textContent).toBe(
      '123456789',
    );
  });
});

describe('side menu content', () => {
  const content = (fixture: ComponentFixture<OrvantaApp>) =>
    (fixture.nativeElement as HTMLElement).querySelectorAll('ion-menu ion-content.side-menu ion-item');

  /**
   * A screen as the framework shows it: its element, and the lifecycle event once it has
   * entered. Its content renders when the returned function is called.
   */
  const enter = (fixture: ComponentFixture<OrvantaApp>, html: string) => {
    const host = document.createElement('div');
    host.innerHTML = html;
    // The promise runs its executor at once, so render already holds the real resolve function
    // when it is returned.
    let render = () => {};
    const rendered = new Promise<void>((resolve) => (render = resolve));
    for (const part of host.querySelectorAll('ion-content')) {
      // screenDrawn recognises a framework element by this method alone. The elements are
      // undefined here, so without it nothing would be waited for.
      Object.assign(part, { componentOnReady: () => rendered });
    }
    // The event does not bubble and is caught on the document in the capture phase, so the screen
    // must be attached before it is dispatched.
    (fixture.nativeElement as HTMLElement).append(host);
    host.firstElementChild?.dispatchEvent(new CustomEvent(DID_ENTER));
    return render;
  };

  it('is not built before the first screen is drawn, and is built with every entry then', async () => {
    vi.useFakeTimers();
    try {
      const fixture = render('en', { menuBuilt: false });
      // 5000 ms outlasts both the 2000 ms render limit and the 1000 ms idle limit, so a menu that
      // was merely delayed would show up here.
      await vi.advanceTimersByTimeAsync(5000);
      fixture.detectChanges();
      expect(menus(fixture)).toHaveLength(0);

      // The tab shell frames the first screen; only its tab's screen counts.
      enter(fixture, '<page-home><ion-tabs></ion-tabs></page-home>');
      // A page holding ion-tabs is turned away before the service starts settling, so the landing
      // screen below can still count as the first.
      await vi.advanceTimersByTimeAsync(5000);
      fixture.detectChanges();
      expect(menus(fixture)).toHaveLength(0);
      const renderContent = enter(fixture, '<page-landing><ion-content></ion-content></page-landing>');
      // 100 ms stays far below the 2000 ms limit: the menu is missing because the content has not
      // rendered, and giving up cannot interfere.
      await vi.advanceTimersByTimeAsync(100);
      fixture.detectChanges();
      expect(menus(fixture)).toHaveLength(0);

      renderContent();
      await vi.advanceTimersByTimeAsync(100);
      fixture.detectChanges();
      expect(menus(fixture)).toHaveLength(1);
      expect(content(fixture)).toHaveLength(7);
      expect(content(fixture)[0].classList).toContain('activemenu');
    } finally {
      // Restoring the clock in the finally block keeps a failed expectation from leaving fake
      // timers to later tests.
      vi.useRealTimers();
    }
    // The first screen also fetched the facilities' code: it is in before this file's
    // environment goes, or its late arrival fails whichever file runs next.
    await deferredFacilitiesLoaded();
  });
});

describe('menuSide', () => {
  it.each([
    ['left', 'ltr', 'start'],
    ['right', 'ltr', 'end'],
    ['left', 'rtl', 'end'],
    ['right', 'rtl', 'start'],
  ] as const)('%s in a %s document is Ionic side "%s"', (physical, dir, side) => {
    // The direction is passed in, so these cases do not depend on the document's dir, unlike
    // physicalSide above.
    expect(menuSide(physical, dir)).toBe(side);
  });
});
