import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { warmFirstScreen } from './app/start-up/component-chunks';

warmFirstScreen();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
