import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { TablinksPageRoutingModule } from './tablinks-routing.module';
import { TablinksPage } from './tablinks.page';

@NgModule({
  imports: [TablinksPageRoutingModule, IonContent],
  declarations: [TablinksPage],
})
export class TablinksPageModule {}
