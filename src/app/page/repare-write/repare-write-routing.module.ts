import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RepareWritePage } from './repare-write.page';

const routes: Routes = [
  {
    path: '',
    component: RepareWritePage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RepareWritePageRoutingModule {}
