/*
 * Declares the help screen and exports it, with Ionic and the translate pipe for its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { HelpPage } from './help';

@NgModule({
  declarations: [HelpPage],
  imports: [IonicModule, TranslatePipe],
  exports: [HelpPage],
})
export class HelpPageModule {}
