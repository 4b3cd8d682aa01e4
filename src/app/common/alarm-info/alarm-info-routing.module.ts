/*
 * Maps the empty child path to AlarmInfoPage; opening the page through alarmListModal does not
 * involve this route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AlarmInfoPage } from './alarm-info.page';

const routes: Routes = [
  {
    path: '',
    component: AlarmInfoPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlarmInfoPageRoutingModule {}
