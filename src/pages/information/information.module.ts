import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { InformationPage } from './information';

@NgModule({
  declarations: [InformationPage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [InformationPage],
})
export class InformationPageModule {}
