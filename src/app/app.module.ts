/*
 * Assembles the root of the app: it declares and starts AppComponent, and joins the route table,
 * the Ionic parts, the HTTP client and the platform adapters. Pages are absent here because the
 * route table loads them lazily.
 */
import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { PreloadAllModules, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideIonicAngular } from '@ionic-providers/ionic-angular';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { providePlatformAdapters } from './platform/platform.providers';

/**
 * Without zones, a plain field changed in an asynchronous callback does not redraw the view; state
 * shown in templates should live in signals. AppComponent's back key handlers rely on
 * `hardwareBackButton`.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonContent,
    IonRouterOutlet,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The route table asks for PreloadAllModules: the same preloading, started after the first screen.
    { provide: PreloadAllModules, useClass: PreloadAfterFirstScreen },
    provideHttpClient(),
    providePlatformAdapters(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
