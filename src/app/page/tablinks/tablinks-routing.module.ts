import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TablinksPage } from './tablinks.page';

const routes: Routes = [
  {
    path: '',
    component: TablinksPage,
    children: [
      { path: '', redirectTo: 'charger', pathMatch: 'full' },
      { path: 'charger', loadChildren: () => import('../tablinks-charger/tablinks-charger.module').then((m) => m.TablinksChargerPageModule) },
      { path: 'car', loadChildren: () => import('../tabslinks-car/tabslinks-car.module').then((m) => m.TabslinksCarPageModule) },
      { path: 'route', loadChildren: () => import('../tablinks-route/tablinks-route.module').then((m) => m.TablinksRoutePageModule) },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TablinksPageRoutingModule {}
