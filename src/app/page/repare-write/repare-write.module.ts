import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { RepareWritePageRoutingModule } from './repare-write-routing.module';
import { RepareWritePage } from './repare-write.page';

@NgModule({
  imports: [RepareWritePageRoutingModule, IonContent],
  declarations: [RepareWritePage],
})
export class RepareWritePageModule {}
