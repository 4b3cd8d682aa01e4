import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RepairePage } from './repaire.page';

const routes: Routes = [
  {
    path: '',
    component: RepairePage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RepairePageRoutingModule {}
