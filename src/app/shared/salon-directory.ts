import { inject, Service } from '@angular/core';
import { CommonService } from '../common.service';
import type { CategoryRecord, SubCategoryRecord } from '../records';
import { recordOf } from '../replies';
import { RestService } from '../rest.service';

/** The cities and the categories: any screen that needs them may be the first to ask. */
@Service()
export class SalonDirectory {
  private readonly fn = inject(CommonService);
  private readonly rest = inject(RestService);

  /** Resolves with whether the cities are there. */
  async ensureCities(): Promise<boolean> {
    if (this.fn.cities().length > 0) return true;
    const places = recordOf(await this.rest.get('locations'), 'cities', 'addresses');
    if (!places) return false;
    this.fn.cities.set(places.cities);
    this.fn.addresses.set(places.addresses);
    return true;
  }

  /** Resolves with whether the categories are there. */
  async ensureCategories(): Promise<boolean> {
    if (this.fn.cats().length > 0) return true;
    const reply = await this.fn.cats.unlessReset(this.rest.get('services_cat'));
    const categories = reply?.success === true && recordOf(reply, 'cats', 'sub_cats');
    if (!categories) return false;
    this.fn.cats.set(categories.cats);
    this.fn.subCats.set(categories.sub_cats);
    return true;
  }

  category(url: string): CategoryRecord | undefined {
    return this.fn.cats().find((cat) => cat.url === url);
  }

  subCategories(cat: CategoryRecord | undefined): SubCategoryRecord[] {
    return (cat && this.fn.subCats()[cat.id]) ?? [];
  }
}
