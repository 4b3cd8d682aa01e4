/*
 * Gathers what ChargingStatePage needs: its route, the shared components, the charger select and
 * the Ionic elements. Importing this module also brings in the route, because the routing module
 * is among its imports.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { ComponentModule } from '../../component/component.module';
import { ChargerSelectComponent } from '../charger-select/charger-select.component';
import { ChargingStatePageRoutingModule } from './charging-state-routing.module';
import { ChargingStatePage } from './charging-state.page';

/**
 * The page can use only elements that these imports provide; removing one breaks the template that
 * uses it.
 */
@NgModule({
  imports: [
    ChargingStatePageRoutingModule,
    ComponentModule,
    ChargerSelectComponent,
    IonContent,
    IonCard,
    IonText,
    IonLabel,
    IonListHeader,
    IonIcon,
  ],
  declarations: [ChargingStatePage],
})
export class ChargingStatePageModule {}
