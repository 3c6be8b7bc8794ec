import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { translate } from '../globals';
import { GlobalsNotifier, type TabKey } from '../notifiers/globalNotifier';
import { useWatch } from '../platform/provider';
import { Screen } from '../platform/screen';
import { appBarTitle } from './appBarTitle';

/** The frame of a tab's page whose view is still on its way: the tab's title and a quiet line saying so. */
export function PageFrame({ tab }: { tab: TabKey }) {
  const language = useWatch(GlobalsNotifier).currentPB.language;
  return (
    <Screen title={appBarTitle(translate(language, tab))}>
      <Box sx={{ bgcolor: 'grey.100', minHeight: '100%', p: 2 }}>
        <Typography variant="bodyMedium" role="status" sx={{ textAlign: 'center', color: 'text.secondary' }}>
          {translate(language, 'loading')}
        </Typography>
      </Box>
    </Screen>
  );
}
