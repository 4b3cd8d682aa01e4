import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RepareDetailPageRoutingModule } from './repare-detail-routing.module';
import { RepareDetailPage } from './repare-detail.page';

@NgModule({
  imports: [RepareDetailPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  declarations: [RepareDetailPage],
})
export class RepareDetailPageModule {}
