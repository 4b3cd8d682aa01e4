/*
 * Maps the empty child path to the code confirmation page, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SmsAuthConfirmPage } from './sms-auth-confirm.page';

const routes: Routes = [
  {
    path: '',
    component: SmsAuthConfirmPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SmsAuthConfirmPageRoutingModule {}
