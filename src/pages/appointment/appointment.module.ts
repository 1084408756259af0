import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { AppointmentPage } from './appointment';

@NgModule({
  declarations: [AppointmentPage],
  imports: [ComponentsModule],
  exports: [AppointmentPage],
})
export class AppointmentPageModule {}
