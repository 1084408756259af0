import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SettingsPage } from './settings';

@NgModule({
  declarations: [SettingsPage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [SettingsPage],
})
export class SettingsPageModule {}
