import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { translate } from '../globals';
import { GlobalsNotifier, type TabKey } from '../notifiers/globalNotifier';
import { useOnline } from '../platform/loading/online';
import { networkBackOr, waitedForLongest } from '../platform/loading/retry';
import { useWatch } from '../platform/provider';
import { Screen } from '../platform/screen';
import { appBarTitle } from './appBarTitle';
import { LiveLine } from './liveLine';
import { songsTitle, songsTitleLang } from './songsTitle';
import { textsLine } from './servicesLine';
import type { Language } from '../model/language';

/**
 * The frame of a tab's page whose view is still on its way: the tab's title and a quiet line saying
 * so, or, once its code `failed` to come, that it is tried again: soon when the network is up and
 * the server failed it, else when the network is back. With `texts`, it is the app's words in the
 * language shown that the page waits for, and the line says so.
 */
export function PageFrame({ tab, failed = false, texts = false }: { tab: TabKey; failed?: boolean; texts?: boolean }) {
  const language = useWatch(GlobalsNotifier).currentPB.language;
  const online = useOnline();
  if (texts) return <Frame tab={tab} language={language} line={textsLine(language, failed)} />;
  return <Frame tab={tab} language={language} line={comingLine(language, failed, online)} />;
}

/** What a page or a control whose code is on its way says: coming, or failed and tried again (soon, or once the network is back). */
export const comingLine = (language: Language, failed: boolean, online: boolean) =>
  translate(language, !failed ? 'loading' : online ? 'pageNotServed' : 'pageNotLoaded');

/** In place of a control whose code is on its way: a quiet line saying so, as a tab's page does. */
export function ControlComing({ failed }: { failed: boolean }) {
  const language = useWatch(GlobalsNotifier).currentPB.language;
  const online = useOnline();
  return (
    <LiveLine
      variant="bodyMedium"
      data-testid="control-coming"
      text={comingLine(language, failed, online)}
      sx={{ textAlign: 'center', color: 'text.secondary' }}
    />
  );
}

/**
 * A tab's page that failed to draw (its code not had, as when a new version has replaced the files
 * of the one running): its frame, saying so, and drawn again after a while or once the network is
 * back, until it draws.
 */
export function FailedPage({ tab, retry }: { tab: TabKey; retry: () => void }) {
  useEffect(() => {
    let live = true;
    const again = (): void =>
      void networkBackOr(waitedForLongest, globalThis).then(() => {
        if (!live) return;
        retry();
        again();
      });
    again();
    return () => {
      live = false;
    };
  }, [retry]);
  return <PageFrame tab={tab} failed />;
}

function Frame({ tab, language, line }: { tab: TabKey; language: Language; line: string }) {
  return (
    <Screen
      title={
        tab === 'songs' ? (
          // Titled as the songs page itself is, so that the title stays as the page comes.
          <Box lang={songsTitleLang} sx={{ display: 'contents' }}>
            {appBarTitle(songsTitle)}
          </Box>
        ) : (
          appBarTitle(translate(language, tab))
        )
      }
    >
      <Box sx={{ bgcolor: 'grey.100', minHeight: '100%', p: 2 }}>
        <LiveLine variant="bodyMedium" text={line} sx={{ textAlign: 'center', color: 'text.secondary' }} />
      </Box>
    </Screen>
  );
}
