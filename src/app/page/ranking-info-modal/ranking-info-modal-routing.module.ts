/*
 * Makes the ranking detail page the content of the empty child path of the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RankingInfoModalPage } from './ranking-info-modal.page';

const routes: Routes = [
  {
    path: '',
    component: RankingInfoModalPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RankingInfoModalPageRoutingModule {}
