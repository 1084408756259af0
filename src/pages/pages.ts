import { Type } from '@angular/core';
import { IntroPageModule } from './intro/intro.module';
import { HomePageModule } from './home/home.module';

/** Every screen's module, loaded with the app (no screen is loaded on demand). */
export const PAGE_MODULES: Type<unknown>[] = [IntroPageModule, HomePageModule];
