import type { Bible } from '../model/bible';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { ServiceNotifier } from '../notifiers/serviceNotifier';
import { useRead } from '../platform/provider';
import { useTextScale } from '../platform/textScale';
import type { Language } from '../model/language';

/** What prayer-book content is drawn with: the language, the service Bible and the text scale in force. */
export interface ContentSettings {
  readonly language: Language;
  readonly bible: Bible | undefined;
  readonly textScale: number;
}

/** A size in pixels at the user's text scale. */
export function scaledPx(settings: ContentSettings, size: number): string {
  return `${size * settings.textScale}px`;
}

/** The settings of the services page: its language, its Bible and the text scale. */
export function useGeneralContent(): ContentSettings {
  const language = useRead(GlobalsNotifier).currentPB.language;
  const bible = useRead(ServiceNotifier).serviceBible;
  return { language, bible, textScale: useTextScale() };
}

/** The settings of prayers, which read no Bible (the calendar page has no service). */
export function usePrayerContent(): ContentSettings {
  const language = useRead(GlobalsNotifier).currentPB.language;
  return { language, bible: undefined, textScale: useTextScale() };
}
