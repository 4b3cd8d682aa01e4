/*
 * Maps each address of the app to a page module that is fetched on demand. An empty address is
 * redirected to 'sms-auth', where a guard runs before the page opens; `pathMatch: 'full'` is
 * needed there, since an empty path is a prefix of every address. The paths are repeated as plain
 * text in the menu table, the back key handling and the pages' own navigation calls, so renaming
 * one means changing those as well.
 */
import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

import { phoneVerifiedGoesToLogin } from './auth/phone-verified.guard';

/**
 * Shared by the route and by fetchFirstScreen. A module that is imported twice is loaded once, so
 * the router's later call picks up the fetch already under way.
 */
const loadSmsAuth = () => import('./auth/sms-auth/sms-auth.module').then((m) => m.SmsAuthPageModule);

/**
 * Starts fetching the code of the screen a start on this path opens, while the app itself is
 * still starting, so that the router finds it loaded instead of fetching it only then.
 */
export function fetchFirstScreen(path: string): void {
  // '/' counts too, because the empty route leads to 'sms-auth'. The match is exact, so a path
  // with a query starts nothing. A failed early fetch is swallowed here to avoid an unhandled
  // rejection; the router makes its own call later and meets the error itself.
  if (path === '/' || path === '/sms-auth') void loadSmsAuth().catch(() => undefined);
}

// Route names are exact texts: 'repaire', 'repare-write', 'repare-detail' and 'tabslinks-car' included.
const routes: Routes = [
  { path: '', redirectTo: 'sms-auth', pathMatch: 'full' },
  {
    path: 'sms-auth',
    canActivate: [phoneVerifiedGoesToLogin],
    loadChildren: loadSmsAuth,
  },
  {
    path: 'login',
    loadChildren: () => import('./auth/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'dashboard',
    // The back key handler compares the full address with '/dashboard' to decide whether to ask
    // about closing the app.
    loadChildren: () => import('./page/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'find-password',
    loadChildren: () => import('./auth/find-password/find-password.module').then((m) => m.FindPasswordPageModule),
  },
  {
    path: 'password-change',
    // On this address the back key goes to '/find-password' instead of one step back in the
    // history.
    loadChildren: () => import('./auth/password-change/password-change.module').then((m) => m.PasswordChangePageModule),
  },
  {
    path: 'ev-device-select',
    loadChildren: () => import('./page/ev-device-select/ev-device-select.module').then((m) => m.EvDeviceSelectPageModule),
  },
  {
    path: 'ranking-info-modal',
    loadChildren: () => import('./page/ranking-info-modal/ranking-info-modal.module').then((m) => m.RankingInfoModalPageModule),
  },
  {
    path: 'charging-info',
    loadChildren: () => import('./page/charging-info/charging-info.module').then((m) => m.ChargingInfoPageModule),
  },
  {
    path: 'alarm-info',
    loadChildren: () => import('./common/alarm-info/alarm-info.module').then((m) => m.AlarmInfoPageModule),
  },
  {
    path: 'charging-state',
    loadChildren: () => import('./page/charging-state/charging-state.module').then((m) => m.ChargingStatePageModule),
  },
  {
    path: 'remote-control',
    loadChildren: () => import('./page/remote-control/remote-control.module').then((m) => m.RemoteControlPageModule),
  },
  {
    path: 'tablinks',
    loadChildren: () => import('./page/tablinks/tablinks.module').then((m) => m.TablinksPageModule),
  },
  {
    path: 'tabslinks-car',
    loadChildren: () => import('./page/tabslinks-car/tabslinks-car.module').then((m) => m.TabslinksCarPageModule),
  },
  {
    path: 'tablinks-charger',
    loadChildren: () => import('./page/tablinks-charger/tablinks-charger.module').then((m) => m.TablinksChargerPageModule),
  },
  {
    path: 'tablinks-route',
    loadChildren: () => import('./page/tablinks-route/tablinks-route.module').then((m) => m.TablinksRoutePageModule),
  },
  {
    path: 'sms-auth-confirm',
    // The find-password page comes here with the phone number and the next route,
    // 'password-change', as query parameters.
    loadChildren: () => import('./auth/sms-auth-confirm/sms-auth-confirm.module').then((m) => m.SmsAuthConfirmPageModule),
  },
  {
    path: 'repaire',
    loadChildren: () => import('./page/repaire/repaire.module').then((m) => m.RepairePageModule),
  },
  {
    path: 'qrcode',
    loadChildren: () => import('./page/qrcode/qrcode.module').then((m) => m.QrcodePageModule),
  },
  {
    path: 'maintenance',
    loadChildren: () => import('./page/maintenance/maintenance.module').then((m) => m.MaintenancePageModule),
  },
  {
    path: 'repare-write',
    loadChildren: () => import('./page/repare-write/repare-write.module').then((m) => m.RepareWritePageModule),
  },
  {
    path: 'repare-detail',
    loadChildren: () => import('./page/repare-detail/repare-detail.module').then((m) => m.RepareDetailPageModule),
  },
  {
    path: 'summary',
    loadChildren: () => import('./page/summary/summary.module').then((m) => m.SummaryPageModule),
  },
];

/**
 * `forRoot` sets up the router itself and belongs in the root module only; page modules use
 * `forChild`. The strategy class named here is looked up through injection, which is what lets
 * AppModule put another class in its place.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
