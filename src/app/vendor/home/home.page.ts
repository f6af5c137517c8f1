/*
 * Shows the vendor's home with the gift catalogue, loaded page by page into a store of
 * CommonService. The catalogue is fetched only while none is held, so coming back from an item
 * needs no new request. The item page looks its gift up in the same store.
 */
import { Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { CommonService } from '../../common.service';
import { RestService } from '../../rest.service';
import { EditButton } from '../../shared/edit-button';
import { append, LoadMorePager } from '../../shared/load-more-pager';
import { LogoHeader } from '../../shared/logo-header';
import { PagedList } from '../../shared/paged-list';
import { PlaceholderImage } from '../../shared/placeholder-image';
import { ProfileHeader } from '../../shared/profile-header';
import { PullRefresh } from '../../shared/pull-refresh';
import { vendorFields } from '../vendor-fields';

@Component({
  selector: 'app-home',
  imports: [
    EditButton,
    IonButton,
    IonContent,
    IonHeader,
    IonRouterLinkWithHref,
    LogoHeader,
    PagedList,
    PlaceholderImage,
    ProfileHeader,
    PullRefresh,
    RouterLink,
  ],
  templateUrl: './home.page.html',
  styles: `
    .row {
      border-top: var(--rule);
    }
  `,
})
export class HomePage implements ViewWillEnter {
  protected readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);

  /**
   * Uses append where the history lists use mergeDateGroups, as the catalogue is not grouped by
   * date.
   */
  protected readonly pager = new LoadMorePager(this.fn.gItems, this.fn.gRows, append, (p) =>
    this.rest.post('gift_items', { ...vendorFields(this.fn), p }),
  );
  /** Also after a pull: a root screen may never be entered again after a failed load. */
  protected readonly loadCatalogue = () => this.pager.loadIfEmpty();

  ionViewWillEnter(): void {
    // Goes through the same function as the pull, so a load that failed on one entry is tried
    // again on the next.
    void this.loadCatalogue();
  }
}
