import type { ScreenName } from '../providers/navigation/screens';

/**
 * How the screens are split into scripts, by name, so that a move knows which chunk to wait
 * for. The introduction, the first screen of a first start, is in the first scripts
 * (start-screens.ts). The tab shell with the dashboard has a chunk of its own
 * (shell-screens.ts), asked for while Angular starts when the person has been here before,
 * else right after the first screen. So has the update screen (update-screens.ts), which only
 * a configuration answer brings up. Every other screen is a later screen (pages.ts), in one
 * chunk loaded after the first screen.
 */
export const START_SCREEN_NAMES = ['IntroPage'] as const satisfies readonly ScreenName[];

export type StartScreenName = (typeof START_SCREEN_NAMES)[number];

export const SHELL_SCREEN_NAMES = [
  'HomePage',
  'LandingPage',
] as const satisfies readonly ScreenName[];

export type ShellScreenName = (typeof SHELL_SCREEN_NAMES)[number];

export const UPDATE_SCREEN_NAMES = ['VersionControlPage'] as const satisfies readonly ScreenName[];

export type UpdateScreenName = (typeof UPDATE_SCREEN_NAMES)[number];

/** Starts fetching the tab shell's chunk; the navigation layer sets it up when it is needed. */
export const shellScreensChunk = () => import('./shell-screens');

/** Starts fetching the update screen's chunk; the navigation layer sets it up when it is needed. */
export const updateScreensChunk = () => import('./update-screens');
