import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';

import { RepareDetailPageRoutingModule } from './repare-detail-routing.module';
import { RepareDetailPage } from './repare-detail.page';

@NgModule({
  imports: [RepareDetailPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  declarations: [RepareDetailPage],
})
export class RepareDetailPageModule {}
