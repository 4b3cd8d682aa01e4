import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentModule } from '../../component/component.module';
import { ChargingInfoPageRoutingModule } from './charging-info-routing.module';
import { ChargingInfoPage } from './charging-info.page';

@NgModule({
  imports: [
    ChargingInfoPageRoutingModule,
    ComponentModule,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonCard,
    IonLabel,
    IonListHeader,
  ],
  declarations: [ChargingInfoPage],
})
export class ChargingInfoPageModule {}
