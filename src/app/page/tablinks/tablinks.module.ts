import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { ComponentModule } from '../../component/component.module';
import { TablinksPageRoutingModule } from './tablinks-routing.module';
import { TablinksPage } from './tablinks.page';

@NgModule({
  imports: [TablinksPageRoutingModule, ComponentModule, IonRouterOutlet, IonTabBar, IonTabButton, IonIcon],
  declarations: [TablinksPage],
})
export class TablinksPageModule {}
