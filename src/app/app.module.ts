import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { IonicModule } from '@ionic/angular';
import { IonicStorageModule } from '@ionic/storage-angular';
import { provideTranslateService, TranslatePipe } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { OrvantaApp } from './app.component';
import { determineMode } from './display-mode';
import { DB_NAME, DRIVER_ORDER } from '../providers/storage/key-value-store';
import { provideNativeFacilities } from '../native/providers';
import { PipesModule } from '../pipes/pipes.module';
import { DirectivesModule } from '../directives/directives.module';
import { PAGE_MODULES } from '../pages/pages';

export const createTranslateLoader = () =>
  provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' });

@NgModule({
  declarations: [OrvantaApp],
  imports: [
    BrowserModule,
    IonicModule.forRoot({
      backButtonText: '',
      mode: determineMode(),
      scrollAssist: false,
      inputShims: false,
      // No deep links: screens are reached by navigation only.
      navAnimation: undefined,
    }),
    IonicStorageModule.forRoot({ name: DB_NAME, driverOrder: DRIVER_ORDER }),
    TranslatePipe,
    PipesModule,
    DirectivesModule,
    ...PAGE_MODULES,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideHttpClient(),
    provideTranslateService({ loader: createTranslateLoader() }),
    provideNativeFacilities(),
  ],
  bootstrap: [OrvantaApp],
})
export class AppModule {}
