/*
 * Declares the route tab's page and imports its routing and the statistics module, whose component
 * the page drives.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { EnergyStatModule } from '../tablinks/energy-stat/energy-stat.module';
import { TablinksRoutePageRoutingModule } from './tablinks-route-routing.module';
import { TablinksRoutePage } from './tablinks-route.page';

@NgModule({
  imports: [TablinksRoutePageRoutingModule, EnergyStatModule, IonContent],
  declarations: [TablinksRoutePage],
})
export class TablinksRoutePageModule {}
