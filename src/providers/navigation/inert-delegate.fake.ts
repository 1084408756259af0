import { Provider } from '@angular/core';
import { AngularDelegate } from '@ionic/angular';

/**
 * Ionic's screen factory for specs that render `ion-nav` elements without their screens: a
 * stack gets an empty element for every screen it is given. Ionic upgrades the elements once
 * their lazy definitions have loaded, which in a long run can happen during any test, so the
 * factory must answer everything a stack asks of it.
 */
export function provideInertDelegate(): Provider {
  const delegate = {
    attachViewToDom: async (container: HTMLElement | null) => {
      const view = document.createElement('div');
      container?.appendChild(view);
      return view;
    },
    removeViewFromDom: async (_container: unknown, view: unknown) => {
      if (view instanceof Element) view.remove();
    },
  };
  return { provide: AngularDelegate, useValue: { create: () => delegate } };
}
