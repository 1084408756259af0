/*
 * Starts the variant whose button pushes a form, logging bootstrap failures.
 */
import { platformBrowser } from '@angular/platform-browser';
import { BaselinePushModule } from './push.module';

platformBrowser()
  .bootstrapModule(BaselinePushModule)
  .catch((err) => console.error(err));
