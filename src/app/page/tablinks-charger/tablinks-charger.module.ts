import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { TablinksChargerPageRoutingModule } from './tablinks-charger-routing.module';
import { TablinksChargerPage } from './tablinks-charger.page';

@NgModule({
  imports: [TablinksChargerPageRoutingModule, IonContent],
  declarations: [TablinksChargerPage],
})
export class TablinksChargerPageModule {}
