import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentModule } from '../component.module';
import { RepairCalendarComponent } from './repair-calendar.component';

/** The repair calendar with its day list; only the dashboards load it (and the calendar library). */
@NgModule({
  imports: [ComponentModule, IonIcon],
  declarations: [RepairCalendarComponent],
  exports: [RepairCalendarComponent],
})
export class RepairCalendarModule {}
