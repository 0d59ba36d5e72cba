import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { provideIonic } from './shell/ionic';
import { TapGuard } from './shell/page-stack/tap-guard';
import { UprightCoverComponent } from './designs/upright/upright-cover.component';
import { devicePlatformProviders } from './shell/platform/providers';

// Ionic's pieces come from their own entry points, so that the start-up code holds
// only the ones the start screen uses; the animation engine, which one game needs,
// loads with that game's first animated page.
@NgModule({
  declarations: [AppComponent, UprightCoverComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZoneChangeDetection(),
    provideAnimationsAsync(),
    provideIonic({ mode: 'md', swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...devicePlatformProviders,
    provideAppInitializer(() => inject(TapGuard).watch()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
