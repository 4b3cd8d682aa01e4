/*
 * Maps the empty child path to SmsAuthPage, leaving the URL prefix to the route that mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmsAuthPage } from './sms-auth.page';

const routes: Routes = [
  {
    path: '',
    component: SmsAuthPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SmsAuthPageRoutingModule {}
