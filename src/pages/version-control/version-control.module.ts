import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { InnerLinkClickDirective } from '../../directives/inner-link-click/inner-link-click.directive';
import { VersionControlPage } from './version-control';

@NgModule({
  declarations: [VersionControlPage],
  imports: [CommonModule, IonicModule, TranslatePipe, InnerLinkClickDirective],
  exports: [VersionControlPage],
})
export class VersionControlPageModule {}
