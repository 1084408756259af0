import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SubmitPositiveContactsPage } from './submit-positive-contacts';

@NgModule({
  declarations: [SubmitPositiveContactsPage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [SubmitPositiveContactsPage],
})
export class SubmitPositiveContactsPageModule {}
