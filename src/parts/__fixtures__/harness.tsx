// Renders views of the services page over the fixture books, with a chosen service Bible.
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { Bible } from '../../model/bible';
import { liturgicalDay } from '../../globals';
import { utcDate } from '../../model/utcDate';
import { GlobalsNotifier } from '../../notifiers/globalNotifier';
import { ServiceNotifier } from '../../notifiers/serviceNotifier';
import { Navigator } from '../../platform/history/navigation';
import { Provide, provide, useWatch } from '../../platform/provider';
import { fixtureBible, fixturePrayerBooks } from './contentFixtures';
import type { Language } from '../../model/language';

class FixtureServiceNotifier extends ServiceNotifier {
  private readonly fixture: Bible | undefined;
  constructor(globals: GlobalsNotifier, bible: Bible | undefined) {
    super(globals);
    this.fixture = bible;
  }
  override get serviceBible(): Bible | undefined {
    return this.fixture;
  }
}

function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={useWatch(GlobalsNotifier).theme}>{children}</ThemeProvider>;
}

export interface ShowOptions {
  language?: Language;
  /** The service Bible; the fixture Bible unless given (null for none). */
  bible?: Bible | null;
  /** The app's day as [year, month, day]. */
  day?: [number, number, number];
}

/** Renders `view` as the home of a navigation stack, with the fixture book of the language as current book. */
export function show(view: ReactNode, options: ShowOptions = {}) {
  const { language = 'en_ke', bible = fixtureBible(), day } = options;
  const globals = new GlobalsNotifier();
  globals.currentPB = fixturePrayerBooks().getPrayerBook({ language });
  if (day) globals.setDay(...day);
  const service = new FixtureServiceNotifier(globals, bible ?? undefined);
  const result = render(
    <Provide provisions={[provide(GlobalsNotifier, () => globals), provide(ServiceNotifier, () => service)]}>
      <Themed>
        <Navigator home={view} />
      </Themed>
    </Provide>,
  );
  return { ...result, globals, service };
}

export function dayOf(year: number, month: number, day: number) {
  return liturgicalDay(utcDate(year, month, day));
}
