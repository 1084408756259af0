import { Type } from '@angular/core';

import { ScreenRegistry } from '../providers/navigation/screens';
import type { StartScreenName } from './screen-chunks';
import { IntroPageModule } from './intro/intro.module';
import { IntroPage } from './intro/intro';

/** The introduction's module and class: in the first scripts (see screen-chunks.ts). */
export const START_MODULES: Type<unknown>[] = [IntroPageModule];

export const START_SCREENS = {
  IntroPage,
} satisfies Pick<ScreenRegistry, StartScreenName>;
