/*
 * Maps the empty child path to the password change page, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PasswordChangePage } from './password-change.page';

const routes: Routes = [
  {
    path: '',
    component: PasswordChangePage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PasswordChangePageRoutingModule {}
