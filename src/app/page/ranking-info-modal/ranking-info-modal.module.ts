/*
 * Declares the ranking detail page and imports its route along with `IonContent`, the Ionic
 * element registered for its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { RankingInfoModalPageRoutingModule } from './ranking-info-modal-routing.module';
import { RankingInfoModalPage } from './ranking-info-modal.page';

@NgModule({
  imports: [RankingInfoModalPageRoutingModule, IonContent],
  declarations: [RankingInfoModalPage],
})
export class RankingInfoModalPageModule {}
