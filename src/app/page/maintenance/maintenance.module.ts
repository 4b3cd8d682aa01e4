/*
 * Declares the maintenance page and gathers what its template may use: the shared component
 * modules, the kind tabs, the report row and single Ionic elements. The page is not standalone, so
 * a component its template uses has to be imported here. The routing module among the imports
 * supplies the page's child route.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import { ComponentModule } from '../../component/component.module';
import { KindTabsComponent } from '../../component/kind-tabs/kind-tabs.component';
import { VirtualListModule } from '../../component/virtual-list/virtual-list.module';
import { ReportRowComponent } from '../../component/report-row/report-row.component';
import { MaintenancePageRoutingModule } from './maintenance-routing.module';
import { MaintenancePage } from './maintenance.page';

@NgModule({
  imports: [
    MaintenancePageRoutingModule,
    ComponentModule,
    KindTabsComponent,
    ReportRowComponent,
    VirtualListModule,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
  ],
  declarations: [MaintenancePage],
})
export class MaintenancePageModule {}
