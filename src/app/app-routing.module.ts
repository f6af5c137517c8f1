/*
 * Maps the app's addresses to screens and sets how the router behaves around start-up. The home
 * screen is bundled, while the others are separate chunks, loaded on a visit or ahead of it as
 * IdlePreloading decides. `afterStartUp` wraps every entry of `screens`, so that none opens until
 * AppComponent has set `started` in CommonService. A navigation that fails goes through
 * `homeIfNothingIsShown`.
 */
import { inject, NgModule } from '@angular/core';
import {
  type NavigationError,
  RedirectCommand,
  type Route,
  Router,
  RouterModule,
  type Routes,
} from '@angular/router';
import { first } from 'rxjs';
import { CommonService } from './common.service';
import {
  AuthGuard,
  customerOnly,
  pendingOnly,
  signedInOnly,
  staffOnly,
  vendorOnly,
} from './guards/auth.guard';
import { HomePageModule } from './home/home.module';
import { IdlePreloading } from './idle-preloading';

/** Where the hardware back button leaves the app. */
export const EXIT_ROOTS = ['/', '/staff', '/vendor', '/otp'];

/**
 * With the full match that `afterStartUp` adds, no two of these entries fit the same address, so
 * their order is free. That ends once a parameter stands beside a fixed segment: a `vendor/:id`
 * would have to come after `vendor/rewards`, or it would take that address with the id `rewards`.
 */
const screens: Routes = [
  {
    path: '',
    canActivate: [AuthGuard],
    // Part of the initial bundle: fetching it separately delays most launches.
    loadChildren: () => HomePageModule,
  },
  {
    path: 'services',
    loadChildren: () =>
      import('./services-cat/services-cat.module').then((m) => m.ServicesCatPageModule),
  },
  {
    path: 'services/:catUrl',
    loadChildren: () =>
      import('./services-subcat/services-subcat.module').then((m) => m.ServicesSubcatPageModule),
  },
  {
    path: 'services/:catUrl/:subCatUrl',
    loadChildren: () => import('./services/services.module').then((m) => m.ServicesPageModule),
  },
  {
    path: 'services/:catUrl/:subCatUrl/:id',
    loadChildren: () => import('./service/service.module').then((m) => m.ServicePageModule),
  },
  {
    path: 'locations',
    loadChildren: () => import('./locations/locations.module').then((m) => m.LocationsPageModule),
  },
  {
    path: 'locations/:url',
    loadChildren: () => import('./addresses/addresses.module').then((m) => m.AddressesPageModule),
  },
  { path: 'team', loadChildren: () => import('./team/team.module').then((m) => m.TeamPageModule) },
  {
    path: 'team/:id',
    loadChildren: () =>
      import('./team-detail/team-detail.module').then((m) => m.TeamDetailPageModule),
  },
  {
    path: 'logins',
    loadChildren: () => import('./logins/logins.module').then((m) => m.LoginsPageModule),
  },
  {
    path: 'login/:type',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'otp',
    canActivate: pendingOnly,
    loadChildren: () => import('./otp/otp.module').then((m) => m.OtpPageModule),
  },
  {
    path: 'account',
    canActivate: customerOnly,
    loadChildren: () =>
      import('./customer/account/account.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'account/edit',
    canActivate: signedInOnly,
    loadChildren: () =>
      import('./customer/edit-profile/edit-profile.module').then((m) => m.EditProfilePageModule),
  },
  {
    path: 'appointments',
    canActivate: customerOnly,
    loadChildren: () =>
      import('./customer/appointments/appointments.module').then((m) => m.AppointmentsPageModule),
  },
  {
    path: 'history',
    canActivate: customerOnly,
    loadChildren: () =>
      import('./customer/history/history.module').then((m) => m.HistoryPageModule),
  },
  {
    path: 'packages',
    canActivate: customerOnly,
    loadChildren: () =>
      import('./customer/packages/packages.module').then((m) => m.PackagesPageModule),
  },
  {
    path: 'staff',
    canActivate: staffOnly,
    // Not the HomePageModule imported at the top: the staff and vendor homes export the same name
    // from their own folders.
    loadChildren: () => import('./staff/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'staff/sales',
    canActivate: staffOnly,
    loadChildren: () => import('./staff/sales/sales.module').then((m) => m.SalesPageModule),
  },
  {
    path: 'staff/feedbacks',
    canActivate: staffOnly,
    loadChildren: () =>
      import('./staff/feedbacks/feedbacks.module').then((m) => m.FeedbacksPageModule),
  },
  {
    path: 'vendor',
    canActivate: vendorOnly,
    loadChildren: () => import('./vendor/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'vendor/rewards',
    canActivate: vendorOnly,
    loadChildren: () => import('./vendor/rewards/rewards.module').then((m) => m.RewardsPageModule),
  },
  {
    path: 'vendor/item/:id',
    canActivate: vendorOnly,
    loadChildren: () => import('./vendor/item/item.module').then((m) => m.ItemPageModule),
  },
  {
    path: 'vendor/history',
    canActivate: vendorOnly,
    // Shares its name with the customer's HistoryPageModule; the path tells them apart.
    loadChildren: () => import('./vendor/history/history.module').then((m) => m.HistoryPageModule),
  },
  {
    path: 'vendor/coupons',
    canActivate: vendorOnly,
    loadChildren: () => import('./vendor/coupons/coupons.module').then((m) => m.CouponsPageModule),
  },
];

/** A screen that opened before start-up would take the phone for offline. */
function afterStartUp(screen: Route): Route {
  // `started` is a BehaviorSubject, so a navigation after start-up gets `true` at once.
  // `first(Boolean)` skips the initial `false` and then completes, which the resolver needs before
  // the screen can open.
  const started = () => inject(CommonService).started.pipe(first(Boolean));
  // A prefix match would also try `services` for `services/hair/cuts`, and the empty path for
  // everything. The full match lets an entry take only an address with the same number of
  // segments.
  return { ...screen, pathMatch: 'full', resolve: { started } };
}

/** An unknown address leaves the shown screen as it is; at launch there is none to leave. */
function homeIfNothingIsShown({ url }: NavigationError): RedirectCommand | undefined {
  const router = inject(Router);
  // Launching at `/nowhere` fails with `navigated` still false, so the app goes to `/`. If `/`
  // itself fails, redirecting to it again would loop, so the error is left as it is.
  return router.navigated || url === '/' ? undefined : new RedirectCommand(router.parseUrl('/'));
}

/**
 * `bindToComponentInputs` is what fills inputs such as `url` in AddressesPage from
 * `locations/:url`; the parameter and the input must keep the same name. With
 * `resolveNavigationPromiseOnError` a failed navigation gives its caller `false` instead of a
 * rejection, which matters because many callers do not await the result.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(screens.map(afterStartUp), {
      bindToComponentInputs: true,
      errorHandler: homeIfNothingIsShown,
      preloadingStrategy: IdlePreloading,
      resolveNavigationPromiseOnError: true,
    }),
  ],
})
export class AppRoutingModule {}
