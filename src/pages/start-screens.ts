import { Type } from '@angular/core';

import { ScreenRegistry } from '../providers/navigation/screens';
import { HomePageModule } from './home/home.module';
import { IntroPageModule } from './intro/intro.module';
import { LandingPageModule } from './landing/landing.module';
import { VersionControlPageModule } from './version-control/version-control.module';
import { HomePage } from './home/home';
import { IntroPage } from './intro/intro';
import { LandingPage } from './landing/landing';
import { VersionControlPage } from './version-control/version-control';

/**
 * The screens a person can meet first (the introduction, the tab shell with the dashboard, the
 * update screen): in the first scripts, so the first screen never waits for the rest. The other
 * tabs' screens are later screens: a tab tapped before they are in waits for them.
 */
export const START_MODULES: Type<unknown>[] = [
  HomePageModule,
  IntroPageModule,
  LandingPageModule,
  VersionControlPageModule,
];

export const START_SCREENS = {
  HomePage,
  IntroPage,
  LandingPage,
  VersionControlPage,
} satisfies Partial<ScreenRegistry>;

export type StartScreenName = keyof typeof START_SCREENS;
