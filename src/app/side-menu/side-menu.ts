/*
 * Builds the rows of the side menu from the login state. A visitor gets the browsing rows and Sign
 * In; a signed-in user gets the links of their type and then Sign Out, with the browsing rows
 * between them for customers alone. Each row carries the action it runs.
 */
import { Component, computed, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { CommonService } from '../common.service';
import { UserType } from '../records';
import { PlaceholderImage } from '../shared/placeholder-image';

interface MenuRow {
  name: string;
  icon: string;
  action: () => unknown;
}

@Component({
  selector: 'app-side-menu',
  imports: [IonIcon, IonRippleEffect, PlaceholderImage],
  templateUrl: './side-menu.html',
  styleUrl: './side-menu.css',
})
export class SideMenu {
  protected readonly fn = inject(CommonService);

  protected readonly rows = computed<MenuRow[]>(() => {
    const { logged, type = 0 } = this.fn.auth();
    // Made before the login check, as visitors and customers share these rows.
    const browsing = [
      this.link('Our Team', 'contacts', '/team'),
      this.link('Services', 'cut', '/services'),
      { name: 'Book Appointment', icon: 'call', action: () => this.fn.bookAppointment() },
      { name: 'Map Directions', icon: 'pin', action: () => this.fn.googleMap() },
    ];
    if (!logged) return [...browsing, this.link('Sign In', 'contact', '/logins')];

    // A type without an entry in links adds no rows, where spreading undefined would throw.
    return [
      ...(this.fn.links[type] ?? []).map(({ name, icon, url }) => this.link(name, icon, url)),
      ...(type === UserType.customer ? browsing : []),
      { name: 'Sign Out', icon: 'power', action: () => this.fn.signOut() },
    ];
  });

  private link(name: string, icon: string, url: string): MenuRow {
    return { name, icon, action: () => this.fn.goTo(url) };
  }
}
