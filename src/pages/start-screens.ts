import { Type } from '@angular/core';

import { ScreenRegistry } from '../providers/navigation/screens';
import { IntroPageModule } from './intro/intro.module';
import { IntroPage } from './intro/intro';

/**
 * The first screen of a first start, the introduction: in the first scripts. The tab shell
 * with the dashboard has a chunk of its own (shell-screens.ts), asked for while Angular starts
 * when the person has been here before, else right after the first screen. So has the update
 * screen (update-screens.ts), which only a configuration answer brings up; the other screens
 * are later screens, in one chunk loaded after the first screen.
 */
export const START_MODULES: Type<unknown>[] = [IntroPageModule];

export const START_SCREENS = {
  IntroPage,
} satisfies Partial<ScreenRegistry>;

export type StartScreenName = keyof typeof START_SCREENS;

/** The screen of the update screen's chunk, named here so a move knows which chunk to wait for. */
export const UPDATE_SCREEN_NAMES = ['VersionControlPage'] as const;

export type UpdateScreenName = (typeof UPDATE_SCREEN_NAMES)[number];

/** Starts fetching the update screen's chunk; the navigation layer sets it up when it is needed. */
export const updateScreensChunk = () => import('./update-screens');

/** The screens of the tab shell's chunk, named here so a move knows which chunk to wait for. */
export const SHELL_SCREEN_NAMES = ['HomePage', 'LandingPage'] as const;

export type ShellScreenName = (typeof SHELL_SCREEN_NAMES)[number];

/** Starts fetching the tab shell's chunk; the navigation layer sets it up when it is needed. */
export const shellScreensChunk = () => import('./shell-screens');
