import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { ViewTestStatusListPage } from './view-test-status-list';

@NgModule({
  declarations: [ViewTestStatusListPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule],
  exports: [ViewTestStatusListPage],
})
export class ViewTestStatusListPageModule {}
