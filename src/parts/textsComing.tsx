import { useEffect, type ReactNode } from 'react';
import { tableHeld } from '../data/texts/tables';
import type { Language } from '../model/language';
import type { TabKey } from '../notifiers/globalNotifier';
import { keepLoadingTexts, textsLoad } from '../notifiers/startLoads';
import { useFollow } from '../platform/provider';
import { PageFrame } from './pageFrame';

/**
 * A tab's page once the app's words in `language` have come; until then the tab's frame, saying
 * they are on their way or failed to come (they are asked for until they come), so that the page
 * is never drawn with words missing.
 */
export function TextsOf({ tab, language, children }: { tab: TabKey; language: Language; children: ReactNode }) {
  const { state } = useFollow(textsLoad);
  const held = tableHeld(language);
  useEffect(() => {
    if (!held) void keepLoadingTexts();
  }, [held]);
  return held ? children : <PageFrame tab={tab} failed={state === 'failed'} texts />;
}
