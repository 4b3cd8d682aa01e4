import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentModule } from '../../component/component.module';
import { KindTabsComponent } from '../../component/kind-tabs/kind-tabs.component';
import { VirtualListModule } from '../../component/virtual-list/virtual-list.module';
import { ReportRowComponent } from '../../component/report-row/report-row.component';
import { RepairePageRoutingModule } from './repaire-routing.module';
import { RepairePage } from './repaire.page';

@NgModule({
  imports: [
    RepairePageRoutingModule,
    ComponentModule,
    KindTabsComponent,
    ReportRowComponent,
    VirtualListModule,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonFab,
    IonFabButton,
  ],
  declarations: [RepairePage],
})
export class RepairePageModule {}
