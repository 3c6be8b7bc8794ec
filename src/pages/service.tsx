import { appBarTitle } from '../app';
import { translate } from '../globals';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { Screen } from '../platform/screen';
import { useWatch } from '../platform/provider';

export function ServicePage() {
  const globals = useWatch(GlobalsNotifier);
  return <Screen title={appBarTitle(translate(globals.currentPB.language, 'prayerBook'))} />;
}
