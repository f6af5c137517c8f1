// The yardstick: the least that an app on this stack can be.
import { Component, inject } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * Both routes show this one component, so a tap on Next slides in a second screen that is as plain
 * as the first. The benchmark finds the button by its text.
 */
@Component({
  selector: 'app-bare',
  imports: [IonButton, IonContent, IonHeader, IonToolbar],
  template: `
    <ion-header><ion-toolbar>Bare</ion-toolbar></ion-header>
    <ion-content><ion-button (click)="nav.navigateForward('/next')">Next</ion-button></ion-content>
  `,
})
class BarePage {
  /**
   * Going through NavController makes Ionic treat the change as a step forward, with its
   * transition and a page to go back to.
   */
  protected readonly nav = inject(NavController);
}

/**
 * The menu's contentId has to match the id of the outlet, which is the content it belongs to.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonRouterOutlet],
  template: `
    <ion-app>
      <ion-menu contentId="screens">Menu</ion-menu>
      <ion-router-outlet id="screens" />
    </ion-app>
  `,
})
class EmptyApp {}

// Ionic's route strategy goes with its outlet, which keeps earlier pages in a stack for the way
// back.
void bootstrapApplication(EmptyApp, {
  providers: [
    provideIonicAngular(),
    provideRouter([
      { path: '', component: BarePage },
      { path: 'next', component: BarePage },
    ]),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
});
