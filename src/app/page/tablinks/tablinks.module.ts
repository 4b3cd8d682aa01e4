import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { ComponentModule } from '../../component/component.module';
import { TablinksPageRoutingModule } from './tablinks-routing.module';
import { TablinksPage } from './tablinks.page';

@NgModule({
  imports: [TablinksPageRoutingModule, ComponentModule, IonTabs, IonTabBar, IonTabButton, IonIcon],
  declarations: [TablinksPage],
})
export class TablinksPageModule {}
