import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentModule } from '../../component/component.module';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [DashboardPageRoutingModule, ComponentModule, IonContent],
  declarations: [DashboardPage],
})
export class DashboardPageModule {}
