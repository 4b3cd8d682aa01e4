import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentModule } from '../../component/component.module';
import { TablinksPageRoutingModule } from './tablinks-routing.module';
import { TablinksPage } from './tablinks.page';

@NgModule({
  imports: [TablinksPageRoutingModule, ComponentModule, IonContent],
  declarations: [TablinksPage],
})
export class TablinksPageModule {}
