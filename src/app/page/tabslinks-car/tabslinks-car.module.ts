import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { TabslinksCarPageRoutingModule } from './tabslinks-car-routing.module';
import { TabslinksCarPage } from './tabslinks-car.page';

@NgModule({
  imports: [TabslinksCarPageRoutingModule, IonContent],
  declarations: [TabslinksCarPage],
})
export class TabslinksCarPageModule {}
