import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { SelfUploadPage } from './self-upload';

@NgModule({
  declarations: [SelfUploadPage],
  imports: [CommonModule, IonicModule, TranslatePipe, ComponentsModule],
  exports: [SelfUploadPage],
})
export class SelfUploadPageModule {}
