/*
 * Ties the dashboard screen to its route, the shared components and the repair calendar.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { register } from 'swiper/element/bundle';

import { ComponentModule } from '../../component/component.module';
import { RepairCalendarModule } from '../../component/repair-calendar/repair-calendar.module';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

// The slider's custom elements, defined when the dashboard's chunk loads.
register();

/**
 * The schema lets the template hold Swiper's custom elements, which no Angular declaration covers;
 * without it the template compiler rejects them as unknown.
 */
@NgModule({
  imports: [DashboardPageRoutingModule, ComponentModule, RepairCalendarModule, IonContent, IonIcon],
  declarations: [DashboardPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardPageModule {}
