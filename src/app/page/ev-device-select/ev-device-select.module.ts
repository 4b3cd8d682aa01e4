/*
 * Gathers what the station selection screen needs: its route, the shared components, the virtual
 * list and the Ionic elements of its template. Each Ionic component comes from its own entry point
 * and appears twice here, once as a file import and once in the module's list.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ComponentModule } from '../../component/component.module';
import { VirtualListModule } from '../../component/virtual-list/virtual-list.module';
import { EvDeviceSelectPageRoutingModule } from './ev-device-select-routing.module';
import { EvDeviceSelectPage } from './ev-device-select.page';

/**
 * No custom element schema is set, so an Ionic tag added to the template also needs its component
 * in this list; otherwise the template compiler reports an unknown element.
 */
@NgModule({
  imports: [
    EvDeviceSelectPageRoutingModule,
    ComponentModule,
    VirtualListModule,
    NgTemplateOutlet,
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
