import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MyCardsPage } from './my-cards';

@NgModule({
  declarations: [MyCardsPage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [MyCardsPage],
})
export class MyCardsPageModule {}
