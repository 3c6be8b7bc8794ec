import { Service } from '../../../model/prayerBook';
import { lazy } from '../../../platform/lazy';

// The sections of this service are not written yet: until they are, it holds its id and titles only.
export const enKeThanksAfterLifeThreat = lazy(() => new Service("thanksAfterLifeThreat", [], "Thanksgiving After A Life Threatening Experience"));
