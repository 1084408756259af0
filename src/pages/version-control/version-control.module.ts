import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { VersionControlPage } from './version-control';

@NgModule({
  declarations: [VersionControlPage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [VersionControlPage],
})
export class VersionControlPageModule {}
