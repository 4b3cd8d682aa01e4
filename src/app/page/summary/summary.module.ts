import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SummaryPageRoutingModule } from './summary-routing.module';
import { SummaryPage } from './summary.page';

@NgModule({
  imports: [SummaryPageRoutingModule, IonContent],
  declarations: [SummaryPage],
})
export class SummaryPageModule {}
