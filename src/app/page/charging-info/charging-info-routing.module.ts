/*
 * Maps the empty child path to ChargingInfoPage; the path in front of it comes from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChargingInfoPage } from './charging-info.page';

const routes: Routes = [
  {
    path: '',
    component: ChargingInfoPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChargingInfoPageRoutingModule {}
