/*
 * Shows the customer's account with the services they are eligible for, loaded page by page. The
 * rows and the page counter live in CommonService, so they outlast this screen and are emptied by
 * `clearAuth`.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { CommonService } from '../../common.service';
import { RestService } from '../../rest.service';
import { EditButton } from '../../shared/edit-button';
import { append, LoadMorePager } from '../../shared/load-more-pager';
import { PagedList } from '../../shared/paged-list';
import { ProfileHeader } from '../../shared/profile-header';
import { PullRefresh } from '../../shared/pull-refresh';
import { TitleBar } from '../../shared/title-bar';

@Component({
  selector: 'app-account',
  imports: [EditButton, IonContent, IonHeader, PagedList, ProfileHeader, PullRefresh, TitleBar],
  templateUrl: './account.page.html',
  styles: `
    .row {
      border-top: var(--rule);
    }
  `,
})
export class AccountPage implements ViewWillEnter {
  protected readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);

  /**
   * `fn` must be declared above this field, because its states are read as soon as the pager is
   * built. The ids, by contrast, are read inside the callback, so a request carries the user and
   * branch of that moment.
   */
  protected readonly pager = new LoadMorePager(this.fn.eServices, this.fn.eRows, append, (p) =>
    this.rest.post('eligible_services', {
      id: this.fn.auth().id,
      location_id: this.fn.location().id,
      p,
    }),
  );

  ionViewWillEnter(): void {
    void this.pager.loadIfEmpty();
  }
}
