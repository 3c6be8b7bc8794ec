import { Service } from '../../../model/prayerBook';
import { lazy } from '../../../platform/lazy';

// The sections of this service are not written yet: until they are, it holds its id and titles only.
export const enKeBurialSuicide = lazy(() => new Service("burialSuicide", [], "Burial Of One Who Has Committed Suicide", { titleShort: "Burial in Case of Suicide" }));
