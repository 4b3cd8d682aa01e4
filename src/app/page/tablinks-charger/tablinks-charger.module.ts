/*
 * Declares the charger tab's page and imports its route and the statistics module, whose component
 * the page drives.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { EnergyStatModule } from '../tablinks/energy-stat/energy-stat.module';
import { TablinksChargerPageRoutingModule } from './tablinks-charger-routing.module';
import { TablinksChargerPage } from './tablinks-charger.page';

@NgModule({
  imports: [TablinksChargerPageRoutingModule, EnergyStatModule, IonContent],
  declarations: [TablinksChargerPage],
})
export class TablinksChargerPageModule {}
