import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonReorder,
  IonReorderGroup,
  IonSearchbar,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ComponentModule } from '../../component/component.module';
import { EvDeviceSelectPageRoutingModule } from './ev-device-select-routing.module';
import { EvDeviceSelectPage } from './ev-device-select.page';

@NgModule({
  imports: [
    EvDeviceSelectPageRoutingModule,
    ComponentModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonFooter,
    IonSearchbar,
    IonButton,
    IonIcon,
    IonList,
    IonListHeader,
    IonLabel,
    IonItem,
    IonReorderGroup,
    IonReorder,
    IonSkeletonText,
  ],
  declarations: [EvDeviceSelectPage],
})
export class EvDeviceSelectPageModule {}
