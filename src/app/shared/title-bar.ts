import { Component, input } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenExit } from './screen-exit';

/** The toolbar of every screen that is not a home. Its content is the title. */
@Component({
  selector: 'app-title-bar',
  imports: [IonToolbar],
  template: `
    <ion-toolbar color="primary">
      <button slot="start" type="button" aria-label="Back" (click)="exit.back(backTo())"></button>
      <h1 class="one-line"><ng-content /></h1>
    </ion-toolbar>
  `,
  styleUrl: './title-bar.css',
})
export class TitleBar {
  protected readonly exit = new ScreenExit();

  /** Where the back button leads when no screen lies behind this one. */
  readonly backTo = input.required<string>();
}
