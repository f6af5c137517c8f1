import { inject, Service } from '@angular/core';
import {
  type CanActivate,
  type CanActivateFn,
  type GuardResult,
  NavigationCancel,
  Router,
  type UrlTree,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { first } from 'rxjs';
import { CommonService } from '../common.service';
import { type AuthRecord, UserType } from '../records';

@Service()
export class AuthGuard implements CanActivate {
  private readonly fn = inject(CommonService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  constructor() {
    // The first navigation does not wait for the phone to be ready.
    if (!this.fn.auth().id) this.fn.auth.update((none) => this.fn.getLocalData('auth') ?? none);
  }

  /** Guards the root path: staff and vendors have homes of their own. */
  canActivate(): GuardResult {
    const { logged, type } = this.fn.auth();
    const hasOwnHome = logged && (type === UserType.staff || type === UserType.vendor);
    return hasOwnHome ? this.redirect(this.fn.accountPath()) : true;
  }

  admit(allowed: (account: Partial<AuthRecord>) => boolean): GuardResult {
    return allowed(this.fn.auth()) || this.redirect('/');
  }

  /** A redirect makes Ionic forget the direction, and it would stack a home on top of the rest. */
  private redirect(home: string): UrlTree {
    const direction = this.router.url.startsWith(home) ? 'back' : 'root';
    this.router.events
      .pipe(first((event) => event instanceof NavigationCancel))
      .subscribe(() => this.nav.setDirection(direction));
    return this.router.parseUrl(home);
  }
}

function only(allowed: (account: Partial<AuthRecord>) => boolean): CanActivateFn[] {
  return [() => inject(AuthGuard).admit(allowed)];
}

const signedInAs = (userType: number) => only(({ logged, type }) => !!logged && type === userType);

export const pendingOnly = only(({ id, logged }) => !!id && !logged);
export const signedInOnly = only(({ logged }) => !!logged);
export const customerOnly = signedInAs(UserType.customer);
export const staffOnly = signedInAs(UserType.staff);
export const vendorOnly = signedInAs(UserType.vendor);
