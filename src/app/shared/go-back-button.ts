import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';

/** Leads from an empty list to the user's home. */
@Component({
  selector: 'app-go-back-button',
  imports: [IonButton],
  template: `<ion-button fill="outline" (click)="nav.navigateBack('/')">Go Back</ion-button>`,
})
export class GoBackButton {
  protected readonly nav = inject(NavController);
}
