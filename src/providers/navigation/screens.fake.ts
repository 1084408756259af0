import { Provider, Type } from '@angular/core';

import { ScreenName, provideScreens } from './screens';

const stubs = new Map<ScreenName, Type<unknown>>();

/** A stand-in class named after a screen, so specs drive the real navigation without the screen. */
export function stubScreen(name: ScreenName): Type<unknown> {
  let stub = stubs.get(name);
  if (!stub) {
    stub = { [name]: class {} }[name];
    stubs.set(name, stub);
  }
  return stub;
}

/** Registers stand-ins for the screens a spec's code opens. */
export function provideStubScreens(...names: ScreenName[]): Provider {
  return provideScreens(Object.fromEntries(names.map((name) => [name, stubScreen(name)])));
}

/** The screen name a stand-in (or any class) stands for. */
export function screenNameOf(component: unknown): string | undefined {
  return typeof component === 'function' ? component.name : undefined;
}
