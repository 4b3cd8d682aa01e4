import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentModule } from '../../component/component.module';
import { MaintenancePageRoutingModule } from './maintenance-routing.module';
import { MaintenancePage } from './maintenance.page';

@NgModule({
  imports: [MaintenancePageRoutingModule, ComponentModule, IonContent],
  declarations: [MaintenancePage],
})
export class MaintenancePageModule {}
