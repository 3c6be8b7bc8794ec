import { Service } from '../../../model/prayerBook';
import { lazy } from '../../../platform/lazy';

// The sections of this service are not written yet: until they are, it holds its id and titles only.
export const swKeCollects = lazy(() => new Service("collects", [], "Sala Za Jumapili, Siku Kuu, na Siku Nyingine za Sherehe", { titleShort: "Sala Za Jumapili..." }));
