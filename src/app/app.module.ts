import {
  createNgModule,
  EnvironmentInjector,
  inject,
  NgModule,
  provideAppInitializer,
  provideZoneChangeDetection,
  Type,
} from '@angular/core';
import { Location } from '@angular/common';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { UrlSerializer } from '@angular/router';
import { IonicModule, NavController, Platform } from '@ionic/angular';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { OrvantaApp } from './app.component';
import { determineMode } from './display-mode';
import { provideNativeFacilities } from '../native/providers';
import { ExternalLinkGuard } from '../directives/inner-link-click/external-link-guard';
import { provideServerHtmlRule } from '../providers/common-services/server-html';
import { START_MODULES, START_SCREENS } from '../pages/start-screens';
import {
  SHELL_SCREEN_NAMES,
  shellScreensChunk,
  UPDATE_SCREEN_NAMES,
  updateScreensChunk,
} from '../pages/screen-chunks';
import {
  LaterScreensLoader,
  provideLaterScreens,
  provideScreenChunk,
  provideScreens,
  ScreenRegistry,
} from '../providers/navigation/screens';

export const createTranslateLoader = () =>
  provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' });

/** A chunk of screens, its modules set up in the app's injector once it is in. */
function screensChunk(
  load: () => Promise<{ screens: Partial<ScreenRegistry>; module: Type<unknown> }>,
): (injector: EnvironmentInjector) => LaterScreensLoader {
  return (injector) => async () => {
    const { screens, module } = await load();
    createNgModule(module, injector);
    return screens;
  };
}

/** The screens off the start-up road. */
export const laterScreens = screensChunk(async () => {
  const { LATER_SCREENS, LaterScreensModule } = await import('../pages/pages');
  return { screens: LATER_SCREENS, module: LaterScreensModule };
});

/** The update screen. */
export const updateScreens = screensChunk(async () => {
  const { UPDATE_SCREENS, UpdateScreensModule } = await updateScreensChunk();
  return { screens: UPDATE_SCREENS, module: UpdateScreensModule };
});

/** The tab shell and the dashboard. */
export const shellScreens = screensChunk(async () => {
  const { SHELL_SCREENS, ShellScreensModule } = await shellScreensChunk();
  return { screens: SHELL_SCREENS, module: ShellScreensModule };
});

/**
 * The app's wiring: the root component, the introduction's module (the tab shell and the update
 * screen come in chunks of their own, the others in one chunk right after the first screen), the
 * screens framework, translations and the phone facilities (the key-value store "__orvantadb"
 * opens itself, see KeyValueStore). There are no deep links and no router: screens are reached
 * by navigation only.
 */
@NgModule({
  declarations: [OrvantaApp],
  imports: [
    BrowserModule,
    IonicModule.forRoot({
      backButtonText: '',
      mode: determineMode(),
      scrollAssist: false,
      // The phone builds get the back key from the platform. The browser build listens too: no
      // browser sends the event, but the browser tests press the key through it.
      hardwareBackButton: true,
      inputShims: false,
      // Alert and toast messages may hold markup; the message presenter sanitizes them first.
      innerHTMLTemplatesEnabled: true,
    }),
    TranslatePipe,
    ...START_MODULES,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideHttpClient(),
    provideTranslateService({ loader: createTranslateLoader() }),
    provideNativeFacilities(),
    provideScreens(START_SCREENS),
    provideScreenChunk(SHELL_SCREEN_NAMES, shellScreens),
    provideScreenChunk(UPDATE_SCREEN_NAMES, updateScreens),
    provideLaterScreens(laterScreens),
    // The web view never navigates away: links no screen handled open outside the app or not at all.
    provideAppInitializer(() => inject(ExternalLinkGuard).start()),
    // Server HTML never shows a link the guard would refuse.
    provideServerHtmlRule(),
    // The tab shell's framework part asks for Ionic's NavController, which by default builds
    // Angular's router for itself; this app has no routes, so its controller goes without one.
    {
      provide: NavController,
      useFactory: () =>
        new NavController(inject(Platform), inject(Location), inject(UrlSerializer)),
    },
  ],
  bootstrap: [OrvantaApp],
})
export class AppModule {}
