/*
 * Maps the empty child path to the route statistics page, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TablinksRoutePage } from './tablinks-route.page';

const routes: Routes = [
  {
    path: '',
    component: TablinksRoutePage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TablinksRoutePageRoutingModule {}
