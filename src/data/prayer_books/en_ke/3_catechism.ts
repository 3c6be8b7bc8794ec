import { Service } from '../../../model/prayerBook';
import { lazy } from '../../../platform/lazy';

// The sections of this service are not written yet: until they are, it holds its id and titles only.
export const enKeCatechism = lazy(() => new Service("catechism", [], "A Revised Catechism", { titleShort: "Catechism" }));
