import { useEffect, type ReactNode } from 'react';
import { tableHeld } from '../data/texts/tables';
import { GlobalsNotifier, type TabKey } from '../notifiers/globalNotifier';
import { keepLoadingTexts, textsLoad } from '../notifiers/startLoads';
import { useFollow, useRead, useSelect } from '../platform/provider';
import { PageFrame } from './pageFrame';

/**
 * A tab's page once the app's words in the current language have come; until then the tab's frame,
 * saying they are on their way or failed to come (they are asked for until they come), so that the
 * page is never drawn with words missing. The language is followed here, not taken from the page:
 * a page out of sight is not drawn again at a switch of language, but its views that follow the
 * language are, and must not read the words of one whose table has not come.
 */
export function TextsOf({ tab, children }: { tab: TabKey; children: ReactNode }) {
  const { state } = useFollow(textsLoad);
  const language = useSelect(useRead(GlobalsNotifier), (globals) => globals.currentPB.language);
  const held = tableHeld(language);
  useEffect(() => {
    if (!held) void keepLoadingTexts();
  }, [held]);
  return held ? children : <PageFrame tab={tab} failed={state === 'failed'} texts />;
}
