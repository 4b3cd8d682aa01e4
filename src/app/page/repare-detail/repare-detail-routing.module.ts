import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RepareDetailPage } from './repare-detail.page';

const routes: Routes = [
  {
    path: '',
    component: RepareDetailPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RepareDetailPageRoutingModule {}
