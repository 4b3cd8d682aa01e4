import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { EnergyStatModule } from '../tablinks/energy-stat/energy-stat.module';
import { TabslinksCarPageRoutingModule } from './tabslinks-car-routing.module';
import { TabslinksCarPage } from './tabslinks-car.page';

@NgModule({
  imports: [TabslinksCarPageRoutingModule, EnergyStatModule, IonContent],
  declarations: [TabslinksCarPage],
})
export class TabslinksCarPageModule {}
