/*
 * Supplies the home screen with its menu tiles, the slider options for offers and the turned state
 * of the looks. The tiles follow the account signal, so signing in or out changes the menu without
 * a reload. Navigation and data are left to CommonService.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CommonService } from '../common.service';
import type { Id } from '../records';
import { BranchStrip } from '../shared/branch-strip';
import { LogoHeader } from '../shared/logo-header';
import { SpinnerBlock } from '../shared/spinner-block';
import { Slider, type SliderOptions } from './slider';

@Component({
  selector: 'app-home',
  imports: [BranchStrip, IonContent, IonHeader, IonIcon, LogoHeader, Slider, SpinnerBlock],
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage {
  protected readonly fn = inject(CommonService);
  protected readonly offerOptions: SliderOptions = { autoplay: true, pagination: true };
  /**
   * Keyed by the look's id, not its position; an id that is absent counts as not turned.
   */
  protected readonly lookActive = signal<Record<Id, boolean>>({});

  private readonly guestTiles = [
    { label: 'Our Team', icon: 'contacts', action: () => this.fn.goTo('/team') },
    { label: 'Services', icon: 'cut', action: () => this.fn.goTo('/services') },
    { label: 'Book Appointment', icon: 'call', action: () => this.fn.bookAppointment() },
  ];
  private readonly customerTiles = [
    {
      label: 'Upcoming Appointments',
      icon: 'journal',
      action: () => this.fn.goTo('/appointments'),
    },
    { label: 'History', icon: 'timer', action: () => this.fn.goTo('/history') },
    { label: 'My Packages', icon: 'cube', action: () => this.fn.goTo('/packages') },
  ];
  /**
   * Guests get three tiles; a signed-in account gets the same three followed by the three customer
   * tiles.
   */
  protected readonly tiles = computed(() =>
    this.fn.auth().logged ? [...this.guestTiles, ...this.customerTiles] : this.guestTiles,
  );

  protected lookDetail(position: number): void {
    const look = this.fn.looks()[position];
    // A position outside the list gives undefined and is ignored. For a look with id 7, the first
    // tap turns {} into {7: true} and the second into {7: false}. The copy matters: a signal does
    // not notify when it gets the same object back.
    if (look) this.lookActive.update((turned) => ({ ...turned, [look.id]: !turned[look.id] }));
  }
}
