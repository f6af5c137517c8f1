/*
 * Lists a vendor's coupon history by date and sends requests for new coupons. The pager fills
 * stores in CommonService page by page, and starts over on each entry and after an accepted
 * request. One signal opens and closes the request form, and its quantities are signals that the
 * request reads when it is sent.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CommonService } from '../../common.service';
import { RestService } from '../../rest.service';
import { BusyOverlay } from '../../shared/busy-overlay';
import { DateGroupedList, EntryRow } from '../../shared/date-grouped-list';
import { GoBackButton } from '../../shared/go-back-button';
import { LoadMorePager } from '../../shared/load-more-pager';
import { mergeDateGroups } from '../../shared/merge-date-groups';
import { NotFoundPanel } from '../../shared/not-found-panel';
import { PagedList } from '../../shared/paged-list';
import { TapShield } from '../../shared/tap-shield';
import { TitleBar } from '../../shared/title-bar';
import { StatusBadge } from '../status-badge';
import { vendorFields } from '../vendor-fields';

@Component({
  selector: 'app-coupons',
  imports: [
    DateGroupedList,
    EntryRow,
    FormsModule,
    GoBackButton,
    IonButton,
    IonContent,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonSelect,
    IonSelectOption,
    NotFoundPanel,
    PagedList,
    StatusBadge,
    TapShield,
    TitleBar,
  ],
  templateUrl: './coupons.page.html',
  styleUrl: './coupons.page.css',
})
export class CouponsPage implements ViewWillEnter {
  private readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);
  private readonly busy = inject(BusyOverlay);

  /**
   * vendorFields is called for each page fetched, not once when the page is created.
   */
  protected readonly pager = new LoadMorePager(
    this.fn.cHistory,
    this.fn.cRows,
    mergeDateGroups,
    (p) => this.rest.post('coupon_history', { ...vendorFields(this.fn), p }),
  );

  protected readonly requestCoupon = signal(false);
  private readonly couponQty = signal(100);
  private readonly bookletQty = signal(1);
  /**
   * Holds the signals themselves, not their values, so a choice written here is what
   * sendCouponsRequest reads. The first choice of each must match the defaults in couponsRequest.
   */
  protected readonly selects = [
    { label: 'Coupons', choices: [100, 500], value: this.couponQty },
    { label: 'Booklets', choices: [1, 2, 3, 4], value: this.bookletQty },
  ];

  /** On every entry, as the statuses change on the server. */
  ionViewWillEnter(): void {
    void this.pager.reload();
  }

  protected couponsRequest(): void {
    // Reset on closing as well as on opening, so an abandoned choice of 500 coupons does not turn
    // up in the next request.
    this.couponQty.set(100);
    this.bookletQty.set(1);
    this.requestCoupon.update((shown) => !shown);
  }

  protected async sendCouponsRequest(): Promise<void> {
    await this.busy.submit(async () => {
      const fields = {
        ...vendorFields(this.fn),
        qty: this.couponQty(),
        booklets: this.bookletQty(),
      };
      const reply = await this.fn.auth.unlessReset(this.rest.post('request_coupons', fields));
      // Comes before the success test, so that a refusal shows its message as well.
      this.fn.showMsg(reply?.message);
      // A refused or missing reply leaves the form open with its choices, ready to be sent again.
      if (!reply?.success) return;
      this.requestCoupon.set(false);
      // Not awaited, so the submission ends without waiting for the list.
      void this.pager.reload();
    });
  }
}
