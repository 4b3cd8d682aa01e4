import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { TablinksRoutePageRoutingModule } from './tablinks-route-routing.module';
import { TablinksRoutePage } from './tablinks-route.page';

@NgModule({
  imports: [TablinksRoutePageRoutingModule, IonContent],
  declarations: [TablinksRoutePage],
})
export class TablinksRoutePageModule {}
