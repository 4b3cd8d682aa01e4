import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabslinksCarPage } from './tabslinks-car.page';

const routes: Routes = [
  {
    path: '',
    component: TabslinksCarPage,
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabslinksCarPageRoutingModule {}
