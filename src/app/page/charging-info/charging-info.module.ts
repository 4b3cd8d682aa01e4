/*
 * Ties ChargingInfoPage to its route and to the components its template can use. The page is
 * declared because it is not standalone, whereas the charger select is standalone and has to be
 * imported.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { ComponentModule } from '../../component/component.module';
import { ChargerSelectComponent } from '../charger-select/charger-select.component';
import { ChargingInfoPageRoutingModule } from './charging-info-routing.module';
import { ChargingInfoPage } from './charging-info.page';

/**
 * An element newly used in the page's template needs its component in `imports`.
 */
@NgModule({
  imports: [
    ChargingInfoPageRoutingModule,
    ComponentModule,
    ChargerSelectComponent,
    IonContent,
    IonCard,
    IonLabel,
    IonListHeader,
  ],
  declarations: [ChargingInfoPage],
})
export class ChargingInfoPageModule {}
