import { kgnk } from './kgnk/translation';
import { kjv } from './kjv/translation';
import { onen } from './onen/translation';
import { onlt } from './onlt/translation';
import type { Translation } from './translation';
import { web } from './web/translation';

/** Every translation the converter builds, in the registry order of the app. */
export const translations: Translation[] = [onen, web, kgnk, onlt, kjv];
