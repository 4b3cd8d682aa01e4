/*
 * Compiles the non-standalone AlarmInfoPage with its route, the shared view pieces, the virtual
 * list and the Ionic elements available to its template. An element missing from the imports would
 * be unknown to that template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentModule } from '../../component/component.module';
import { VirtualListModule } from '../../component/virtual-list/virtual-list.module';
import { AlarmInfoPageRoutingModule } from './alarm-info-routing.module';
import { AlarmInfoPage } from './alarm-info.page';

/**
 * The page class is also given straight to the modal controller, and even then its template
 * resolves elements through this module.
 */
@NgModule({
  imports: [
    AlarmInfoPageRoutingModule,
    VirtualListModule,
    ComponentModule,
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
