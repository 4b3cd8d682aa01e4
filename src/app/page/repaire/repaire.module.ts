import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentModule } from '../../component/component.module';
import { RepairePageRoutingModule } from './repaire-routing.module';
import { RepairePage } from './repaire.page';

@NgModule({
  imports: [RepairePageRoutingModule, ComponentModule, IonContent],
  declarations: [RepairePage],
})
export class RepairePageModule {}
