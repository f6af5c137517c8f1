/*
 * Assembles the root of the app: it declares and starts AppComponent, imports the Ionic elements
 * and the side menu that its template uses, and provides the app-wide services.
 */
import { NgModule } from '@angular/core';
import { BrowserModule, REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIcons } from './icons';
import { SideMenu } from './side-menu/side-menu';

/**
 * IonicRouteStrategy keeps the screens beneath the current one alive in the stack, so returning to
 * a screen does not build it again. That is why screens reload in `ionViewWillEnter`, which runs
 * on each visit, rather than in their constructors.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonMenu,
    IonRouterOutlet,
    IonSplitPane,
    SideMenu,
  ],
  providers: [
    provideIonicAngular(),
    provideIcons(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Adding or removing a style sheet restyles every screen in the stack, on each visit.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
