import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { VersionControlPage } from './version-control';

@NgModule({
  declarations: [VersionControlPage],
  imports: [CommonModule, IonicModule, TranslatePipe, DirectivesModule],
  exports: [VersionControlPage],
})
export class VersionControlPageModule {}
