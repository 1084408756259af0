/*
 * Starts the plain one-button yardstick app, logging bootstrap failures.
 */
import { platformBrowser } from '@angular/platform-browser';
import { BaselineModule } from './baseline.module';

platformBrowser()
  .bootstrapModule(BaselineModule)
  .catch((err) => console.error(err));
