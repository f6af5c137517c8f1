import type { CommonService } from '../common.service';

/** What every request of the vendor area begins with. */
export function vendorFields(fn: CommonService) {
  return { location_id: fn.location().id, type: fn.auth().type, id: fn.auth().id };
}
