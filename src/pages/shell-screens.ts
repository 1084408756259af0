import { NgModule } from '@angular/core';

import { ScreenRegistry } from '../providers/navigation/screens';
import type { ShellScreenName } from './screen-chunks';
import { HomePageModule } from './home/home.module';
import { LandingPageModule } from './landing/landing.module';
import { HomePage } from './home/home';
import { LandingPage } from './landing/landing';

/** The tab shell and its first tab, the dashboard: the first screen of everyone registered. */
export const SHELL_SCREENS = {
  HomePage,
  LandingPage,
} satisfies Pick<ScreenRegistry, ShellScreenName>;

/** Their modules, set up together once the chunk has loaded. */
@NgModule({ imports: [HomePageModule, LandingPageModule] })
export class ShellScreensModule {}
