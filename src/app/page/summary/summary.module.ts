/*
 * Bundles the summary page with its route, the repair calendar and the Ionic elements made
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentModule } from '../../component/component.module';
import { RepairCalendarModule } from '../../component/repair-calendar/repair-calendar.module';
import { SummaryPageRoutingModule } from './summary-routing.module';
import { SummaryPage } from './summary.page';

/**
 * `SummaryPage` is not standalone, so it must be declared here, and its template can use only
 * components that this module declares or imports. A new Ionic element there needs its own import.
 */
@NgModule({
  imports: [
    SummaryPageRoutingModule,
    ComponentModule,
    RepairCalendarModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
  declarations: [SummaryPage],
})
export class SummaryPageModule {}
