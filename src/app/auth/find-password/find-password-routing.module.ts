/*
 * Routes the empty child path to the page, so the lazily loaded module opens at '/find-password'
 * itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FindPasswordPage } from './find-password.page';

const routes: Routes = [
  {
    path: '',
    component: FindPasswordPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FindPasswordPageRoutingModule {}
