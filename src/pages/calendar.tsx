import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appBarTitle } from '../app';
import { languageTable, translate } from '../globals';
import type { Day } from '../model/calendar';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { MonthCalendar } from '../platform/monthCalendar';
import { civil, utcDate, weekday } from '../model/utcDate';
import { useRead, useWatch } from '../platform/provider';
import { Screen } from '../platform/screen';
import { CollectContent } from '../parts/collects';
import { SectionCard } from '../parts/section';

const firstDay = utcDate(2000, 1, 1);
const lastDay = utcDate(2100, 12, 31);

/** The long date of a day in a language: "Sunday, 20 April, 2025", "Jumapili, 20 Aprili, 2025". */
export function dateToLongString(day: Pick<Day, 'date'>, language: string): string {
  const dates = languageTable(language).dates;
  const { year, month, day: dayOfMonth } = civil(day.date);
  let text = '';
  for (const token of dates.format) {
    if (token === 'weekday') text += dates.weekday[weekday(day.date)];
    else if (token === 'day') text += String(dayOfMonth);
    else if (token === 'month') text += dates.month[month];
    else if (token === 'year') text += String(year);
    else text += token;
  }
  return text;
}

/** The month calendar from which the app's day is chosen, with the chosen day below it. */
export function CalendarPage() {
  const globals = useWatch(GlobalsNotifier);
  const language = globals.currentPB.language;
  const chosen = globals.currentDay.date;
  return (
    <Screen title={appBarTitle(translate(language, 'calendar'))}>
      <Box sx={{ m: 1 }}>
        <MonthCalendar
          firstDay={firstDay}
          lastDay={lastDay}
          focusedDay={chosen}
          selectedDayPredicate={(day) => day === chosen}
          onDaySelected={(day) => {
            const f = civil(day);
            globals.setDay(f.year, f.month, f.day);
          }}
        />
        <Box sx={{ height: 20 }} />
        <DayTitles language={language} />
      </Box>
    </Screen>
  );
}

/** The long date of the app's day and its titles: holy days and season. */
export function DayTitles({ language }: { language: string }) {
  const day = useRead(GlobalsNotifier).currentDay;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography
        variant="headlineSmall"
        data-testid="long-date"
        sx={{ textAlign: 'center', color: 'primary.onWhite', mb: 1.25 }}
      >
        {dateToLongString(day, language)}
      </Typography>
      <CollectContent mode="titles" />
    </Box>
  );
}

/** The date card of a service; a tap brings the calendar page forward. */
export function DayAndLinkToCalendar({ language }: { language: string }) {
  const globals = useRead(GlobalsNotifier);
  return (
    <SectionCard onTap={() => globals.changeTab()}>
      <DayTitles language={language} />
    </SectionCard>
  );
}
