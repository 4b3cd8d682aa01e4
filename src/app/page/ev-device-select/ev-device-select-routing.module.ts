/*
 * Puts the station list at an empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EvDeviceSelectPage } from './ev-device-select.page';

const routes: Routes = [
  {
    path: '',
    component: EvDeviceSelectPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EvDeviceSelectPageRoutingModule {}
