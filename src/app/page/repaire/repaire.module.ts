import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';

import { RepairePageRoutingModule } from './repaire-routing.module';
import { RepairePage } from './repaire.page';

@NgModule({
  imports: [RepairePageRoutingModule, IonContent],
  declarations: [RepairePage],
})
export class RepairePageModule {}
