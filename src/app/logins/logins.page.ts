/*
 * Has no logic of its own and hands CommonService to its template.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CommonService } from '../common.service';
import { LocationGate } from '../shared/location-gate';
import { TitleBar } from '../shared/title-bar';

@Component({
  selector: 'app-logins',
  imports: [IonContent, IonHeader, IonIcon, LocationGate, TitleBar],
  templateUrl: './logins.page.html',
  styleUrl: './logins.page.css',
})
export class LoginsPage {
  /**
   * Protected, because a template cannot read a private member.
   */
  protected readonly fn = inject(CommonService);
}
