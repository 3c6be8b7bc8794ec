import { Service } from '../../../model/prayerBook';
import { lazy } from '../../../platform/lazy';

// The sections of this service are not written yet: until they are, it holds its id and titles only.
export const swKeThanksChildbirth = lazy(() => new Service("thanksChildbirth", [], "Ibada Ya Shukrani Baada Ya Kuzaa", { titleShort: "Shukrani Baada Ya Kuzaa" }));
