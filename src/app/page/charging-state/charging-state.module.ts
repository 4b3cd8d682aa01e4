import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentModule } from '../../component/component.module';
import { ChargingStatePageRoutingModule } from './charging-state-routing.module';
import { ChargingStatePage } from './charging-state.page';

@NgModule({
  imports: [
    ChargingStatePageRoutingModule,
    ComponentModule,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonCard,
    IonText,
    IonLabel,
    IonListHeader,
    IonIcon,
  ],
  declarations: [ChargingStatePage],
})
export class ChargingStatePageModule {}
