/*
 * Maps the empty child path to the charger statistics page, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TablinksChargerPage } from './tablinks-charger.page';

const routes: Routes = [
  {
    path: '',
    component: TablinksChargerPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TablinksChargerPageRoutingModule {}
