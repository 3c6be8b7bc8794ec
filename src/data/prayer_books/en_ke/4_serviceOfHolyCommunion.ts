import { Service } from '../../../model/prayerBook';
import { lazy } from '../../../platform/lazy';

// The sections of this service are not written yet: until they are, it holds its id and titles only.
export const enKeServiceOfHolyCommunion = lazy(() => new Service("serviceOfHolyCommunion", [], "Service of Holy Communion", { titleShort: "Holy Communion" }));
