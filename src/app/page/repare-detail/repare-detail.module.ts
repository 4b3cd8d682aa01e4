import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { RepareDetailPageRoutingModule } from './repare-detail-routing.module';
import { RepareDetailPage } from './repare-detail.page';

@NgModule({
  imports: [RepareDetailPageRoutingModule, IonContent],
  declarations: [RepareDetailPage],
})
export class RepareDetailPageModule {}
