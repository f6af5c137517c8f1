/*
 * Keeps the shared state, mostly as signals, together with the operations that change it.
 * AppComponent fills it at start-up, and the screens read it and add their own lists. Resettable
 * states are emptied in two overlapping groups: `changeLocation` clears lists that belong to a
 * branch, `clearAuth` those that belong to a user. Replies can arrive late, so `checkLogin` and
 * the picture caching test whether the account has moved on before they write. The branch and the
 * account are also stored on the device, from where the next start restores them.
 */
import { computed, inject, Service, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { Alerts } from './platform/alerts';
import { Dialer } from './platform/dialer';
import { Directions } from './platform/directions';
import { LocalStore } from './platform/local-store';
import { PictureCache } from './platform/picture-cache';
import { Toast } from './platform/toast';
import type * as R from './records';
import { UserType } from './records';
import { accountOf, isRecord } from './replies';
import { resettable } from './resettable';
import { RestService } from './rest.service';

/**
 * The empty value is given as a function that makes a new array on each call, so that no two lists
 * share one.
 */
const list = <T>() => resettable<T[]>(() => []);
const listsByKey = <T>() => resettable<Record<R.Id, T[]>>(() => ({}));
const pageRows = () => resettable<R.PageRows>(() => ({ total: 0, loaded: 0, p: 1 }));

const DEFAULT_ACCOUNT: R.AuthRecord = {
  id: 0,
  type: 0,
  name: '',
  email: '',
  mobile_no: '',
  image: '',
  address: '',
  city: '',
  state: '',
  zip: '',
  logged: false,
  code_id: 0,
};

const LINKS: Record<number, R.MenuLink[]> = {
  [UserType.staff]: [
    { name: 'Sales', icon: 'stats', url: '/staff/sales' },
    { name: 'Feedbacks', icon: 'star-half', url: '/staff/feedbacks' },
  ],
  [UserType.customer]: [
    { name: 'Account', icon: 'person', url: '/account' },
    { name: 'Upcoming Appointments', icon: 'journal', url: '/appointments' },
    { name: 'History', icon: 'timer', url: '/history' },
    { name: 'My Packages', icon: 'cube', url: '/packages' },
  ],
  [UserType.vendor]: [
    { name: 'Rewards', icon: 'medal', url: '/vendor/rewards' },
    { name: 'Coupon Requests', icon: 'pricetags', url: '/vendor/coupons' },
    { name: 'Gift Requests', icon: 'gift', url: '/vendor/history' },
  ],
};

/** The state and the operations that more than one screen needs. Screens hold it as `fn`. */
@Service()
export class CommonService {
  private readonly alerts = inject(Alerts);
  private readonly dialer = inject(Dialer);
  private readonly directions = inject(Directions);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly pictures = inject(PictureCache);
  private readonly rest = inject(RestService);
  private readonly router = inject(Router);
  private readonly store = inject(LocalStore);
  private readonly toast = inject(Toast);
  /**
   * Counts the calls of `updateAuth`. `checkLogin` compares it before and after its request to
   * notice an edit made in between.
   */
  private accountEdits = 0;
  private checksSent = 0;
  /**
   * The highest number of a check whose reply held an account; replies to lower numbers are
   * dropped.
   */
  private newestPassedCheck = 0;

  /** True once the stored records are back and the network state is known. */
  readonly started = new BehaviorSubject(false);
  readonly data = signal<Partial<R.AppRecord>>({ appId: 0 });
  readonly internet = signal(false);
  /**
   * Fields can be missing here, so test `logged` for being falsy, not for being equal to false.
   */
  readonly auth = resettable<Partial<R.AuthRecord>>(() => ({}), DEFAULT_ACCOUNT);
  readonly links = LINKS;

  readonly offers = signal<R.OfferRecord[]>([]);
  readonly looks = signal<R.LookRecord[]>([]);
  /** The start-up data has arrived. */
  readonly loaded = signal(false);
  readonly cities = signal<R.CityRecord[]>([]);
  readonly addresses = signal<R.Places['addresses']>({});
  readonly location = signal<Partial<R.LocationRecord>>({});

  readonly service = signal<Partial<R.ServiceRecord>>({});
  readonly subCat = signal<Partial<R.SubCategoryRecord>>({});
  readonly cats = list<R.CategoryRecord>();
  readonly subCats = signal<R.Categories['sub_cats']>({});
  readonly services = listsByKey<R.ServiceRecord>();
  readonly serviceStaffs = listsByKey<R.ProviderRecord>();
  readonly staffs = list<R.MemberRecord>();

  readonly appointments = list<R.DateGroup<R.AppointmentRecord>>();
  readonly eServices = list<R.EligibleServiceRecord>();
  readonly history = list<R.DateGroup<R.HistoryRecord>>();
  readonly packages = list<R.PackageRecord>();
  readonly sales = list<R.DateGroup<R.SaleRecord>>();
  readonly feedbacks = list<R.DateGroup<R.FeedbackRecord>>();
  readonly gItems = list<R.GiftRecord>();
  readonly gHistory = list<R.DateGroup<R.GiftRequestRecord>>();
  readonly cHistory = list<R.DateGroup<R.CouponRequestRecord>>();

  readonly eRows = pageRows();
  readonly hRows = pageRows();
  readonly pRows = pageRows();
  readonly sRows = pageRows();
  readonly fRows = pageRows();
  readonly gRows = pageRows();
  readonly ghRows = pageRows();
  readonly cRows = pageRows();

  /** Where to return once a branch is chosen. */
  locationBackRoute = '';
  readonly loadingOptions = {};
  /** The week shown on the staff home. */
  readonly staff = signal<R.WeekRange | { weekStart: null; weekEnd: null }>({
    weekStart: null,
    weekEnd: null,
  });

  /**
   * An empty record, the state before a choice, has no id and so counts as no branch.
   */
  readonly hasBranch = computed(() => Boolean(this.location().id));

  /** The signed-in user's own screen. */
  readonly accountPath = computed(() => {
    // Anything but staff or customer gives the vendor's path, even a missing type, so the result
    // means something only while a user is signed in.
    const { type } = this.auth();
    if (type === UserType.staff) return '/staff';
    return type === UserType.customer ? '/account' : '/vendor';
  });

  canAfford(points: number | string): boolean {
    // Both sides become numbers, because as text '90' would count as more than '100'. Missing
    // points become NaN, which fails the comparison, so nothing is affordable then.
    return Number(this.auth().points) >= Number(points);
  }

  showMsg(message: string | undefined): void {
    if (message) void this.toast.show(message, 'bottom');
  }

  saveLocalData<K extends keyof R.LocalData>(key: K, value: Partial<R.LocalData[K]>): void {
    this.store.set(key, JSON.stringify(value));
  }

  getLocalData<K extends keyof R.LocalData>(key: K): Partial<R.LocalData[K]> | null {
    try {
      // A missing key is read as the text `null` and gives null, as does text that is not valid
      // JSON or not a record. Callers need to handle only that one case.
      const value: unknown = JSON.parse(this.store.get(key) ?? 'null');
      return isRecord(value) ? value : null;
    } catch {
      return null;
    }
  }

  removeLocalData(key: keyof R.LocalData): void {
    this.store.remove(key);
  }

  currentPath(): string {
    // `/services/hair?p=2#top` becomes `/services/hair`, so that paths can be compared with lists
    // such as EXIT_ROOTS.
    return this.router.url.replace(/[?#].*/, '');
  }

  /** Closes the side menu; it never opens it. */
  toggleMenu(): void {
    void this.menu.close();
  }

  /** Adds the server's keys to one of the app's paths. Each stays one segment, whatever it holds. */
  pathOf(path: string, ...keys: R.Id[]): string {
    return this.router.createUrlTree([path, ...keys]).toString();
  }

  goTo(path: string, ...keys: R.Id[]): void {
    this.toggleMenu();
    void this.nav.navigateForward(this.pathOf(path, ...keys));
  }

  /**
   * The path kept here is used once: AddressesPage returns to it after the choice and clears it.
   */
  selectLocation(): void {
    const path = this.currentPath();
    // The side menu can ask for a branch from within the chooser.
    if (!path.startsWith('/locations')) this.locationBackRoute = path;
    void this.nav.navigateForward('/locations');
  }

  /** Makes a branch the chosen one and forgets what was loaded for the one before. */
  changeLocation(branch: R.LocationRecord): void {
    this.location.set(branch);
    this.saveLocalData('location', branch);
    const salon = [this.cats, this.services, this.serviceStaffs, this.staffs];
    const customer = [this.appointments, this.history, this.hRows, this.packages, this.pRows];
    // The appointments, for one, are requested with the branch's `location_id`, and their screen
    // loads only when its list is empty. Without the reset it would go on showing the old branch's
    // rows.
    for (const state of [...salon, ...customer]) state.reset();
  }

  bookAppointment(): void {
    this.withBranch((branch) => this.dialer.call(branch.phone));
  }

  googleMap(): void {
    this.withBranch((branch) => this.directions.open(branch));
  }

  async signOut(): Promise<void> {
    this.toggleMenu();
    const question = { header: 'Logout?', message: 'Are you sure to logout?' };
    if (!(await this.alerts.confirm(question))) return;

    const fields = {
      type: this.auth().type,
      location_id: this.location().id,
      app_id: this.data().appId,
    };
    // Sent before `clearAuth`, which would wipe the type it reports. It is not awaited, so a slow
    // server does not hold up the sign-out on this device.
    void this.rest.post('logout', fields).then(console.log);
    this.clearAuth();
    await this.nav.navigateRoot('/');
  }

  /**
   * Drops the user's lists, the page counters and the account, in memory and in the store. The
   * chosen branch and the salon's own lists stay, since they do not depend on who is signed in.
   */
  clearAuth(): void {
    const customer = [this.appointments, this.eServices, this.history, this.packages];
    const staff = [this.sales, this.feedbacks];
    const vendor = [this.gItems, this.gHistory, this.cHistory];
    const paging = [
      this.eRows,
      this.hRows,
      this.pRows,
      this.sRows,
      this.fRows,
      this.gRows,
      this.ghRows,
      this.cRows,
    ];
    for (const state of [...customer, ...staff, ...vendor, ...paging, this.auth]) state.reset();
    this.removeLocalData('auth');
  }

  updateAuth(account: Partial<R.AuthRecord>): void {
    // Marks any account check now under way as older than this edit, so that its reply cannot undo
    // it.
    this.accountEdits++;
    this.auth.set({ ...account, image: account.image && this.pictures.uncached(account.image) });
    // Saves the signal's value, not the argument, because the picture's address may have changed
    // in the line above.
    this.saveLocalData('auth', this.auth());
  }

  /**
   * Refreshes the account from the server. Gives no reply if, in the meantime, the user has changed
   * or a later check has passed.
   */
  async checkLogin(): Promise<R.ReplyOf<'check_login'> | undefined> {
    // The number is taken before the request goes out, so it gives the order of sending, whatever
    // the order of the replies.
    const check = ++this.checksSent;
    const editsBefore = this.accountEdits;
    const reply = await this.auth.unlessReset(
      this.rest.post('check_login', {
        app_id: this.data().appId,
        location_id: this.location().id,
        mobile_no: this.auth().mobile_no,
        type: this.auth().type,
      }),
    );
    // Say checks 1 and 2 are sent and 2 passes first: the newest is then 2, and the late reply to
    // 1 is dropped because 1 < 2. Had 2 come back without an account, the newest would still be 0
    // and the reply to 1 would count.
    if (check < this.newestPassedCheck) return undefined;

    const account = accountOf(reply);
    // Recorded even if the account is not applied below: an edit in between holds back the write,
    // but the reply is still valid and goes to the caller.
    if (account) this.newestPassedCheck = check;
    // A profile or a photo that was saved in the meantime is newer than this reply.
    if (account && this.accountEdits === editsBefore) {
      this.auth.set(account);
      // With a picture, saving is left to `cacheAccountImage`, which stores the account once the
      // cached address is in it.
      if (account.image) void this.cacheAccountImage(account.image);
      else this.saveLocalData('auth', account);
    }
    return reply;
  }

  /** Swaps the account's remote picture for the cached copy, unless it has another by then. */
  async cacheAccountImage(remote: string): Promise<void> {
    const image = await this.auth.unlessReset(this.cacheImage(remote));
    // While the picture was loading, a new photo or another account may have come in; writing this
    // one would put the old picture on it.
    if (!image || this.auth().image !== remote) return;
    this.auth.update((account) => ({ ...account, image }));
    // `initLocalData` restores whatever is stored under `auth`, so an account that is not signed
    // in is kept in memory only.
    if (this.auth().logged) this.saveLocalData('auth', this.auth());
  }

  /** `replaced` says that the address now holds another picture than it did before. */
  async cacheImage(address: string, { replaced = false } = {}): Promise<string> {
    // Has to finish before the `get` below, which could otherwise answer with the old picture.
    if (replaced) await this.pictures.forget(address);
    return this.pictures.get(address);
  }

  private withBranch(action: (branch: Partial<R.LocationRecord>) => void): void {
    // Runs the action only if a branch is already chosen. Otherwise it sends the user to the
    // chooser and the action is dropped, not postponed: after choosing, the user has to ask for it
    // again.
    this.toggleMenu();
    if (this.hasBranch()) {
      action(this.location());
    } else {
      this.showMsg('Please select the location first.');
      this.selectLocation();
    }
  }
}
