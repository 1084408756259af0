/*
 * Starts the variant with four tabs, logging bootstrap failures.
 */
import { platformBrowser } from '@angular/platform-browser';
import { BaselineTabsModule } from './tabs.module';

platformBrowser()
  .bootstrapModule(BaselineTabsModule)
  .catch((err) => console.error(err));
