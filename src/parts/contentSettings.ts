import type { Bible } from '../model/bible';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { ServiceNotifier } from '../notifiers/serviceNotifier';
import { useRead } from '../platform/provider';
import { scaled } from '../platform/styles/textScale';
import type { Language } from '../model/language';

/** What prayer-book content is drawn with: the language and the service Bible. */
export interface ContentSettings {
  readonly language: Language;
  readonly bible: Bible | undefined;
}

/** A size in pixels at the user's text scale (which the page applies: a step of it draws no content again). */
export function scaledPx(size: number): string {
  return scaled(`${size}px`);
}

/** The settings of the services page: its language and its Bible. */
export function useGeneralContent(): ContentSettings {
  const language = useRead(GlobalsNotifier).currentPB.language;
  const bible = useRead(ServiceNotifier).serviceBible;
  return { language, bible };
}

/** The settings of prayers, which read no Bible (the calendar page has no service). */
export function usePrayerContent(): ContentSettings {
  const language = useRead(GlobalsNotifier).currentPB.language;
  return { language, bible: undefined };
}
