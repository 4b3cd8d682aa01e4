/*
 * Shows ChargingStatePage at the empty child path, so the parent route alone decides the screen's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChargingStatePage } from './charging-state.page';

const routes: Routes = [
  {
    path: '',
    component: ChargingStatePage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChargingStatePageRoutingModule {}
