import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';

import { AlarmInfoPageRoutingModule } from './alarm-info-routing.module';
import { AlarmInfoPage } from './alarm-info.page';

@NgModule({
  imports: [
    AlarmInfoPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  declarations: [AlarmInfoPage],
})
export class AlarmInfoPageModule {}
