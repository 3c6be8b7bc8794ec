import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appBarTitle } from '../app';
import { languageTable, translate } from '../globals';
import type { Day } from '../model/calendar';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { MonthCalendar, type CalendarTexts } from '../platform/monthCalendar';
import { localDay } from '../platform/monthGrid';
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

/** The calendar's words in a language; its weeks start on Sunday, the weekday tables' day 7. */
export function calendarTexts(language: string): CalendarTexts {
  const { dates } = languageTable(language);
  const sundayFirst = [7, 1, 2, 3, 4, 5, 6];
  const t = (key: string) => translate(language, key);
  return {
    months: dates.month,
    weekdays: sundayFirst.map((d) => dates.weekdayShort[d]),
    weekdayNames: sundayFirst.map((d) => dates.weekday[d]),
    formats: { month: t('month'), twoWeeks: t('twoWeeks'), week: t('week') },
    previous: t('previous'),
    next: t('next'),
    today: t('today'),
    chooseMonth: t('chooseMonth'),
    month: t('month'),
    year: t('year'),
  };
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
          revealCount={globals.calendarReveals}
          texts={calendarTexts(language)}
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

/** The date card of a service; a tap brings the calendar page forward. It says when its day is not today. */
export function DayAndLinkToCalendar({ language }: { language: string }) {
  const globals = useRead(GlobalsNotifier);
  const notToday = globals.currentDay.date !== localDay();
  return (
    <SectionCard onTap={() => globals.changeTab()}>
      {notToday && (
        <Typography variant="bodyLarge" data-testid="not-today" sx={{ textAlign: 'center', mb: 1 }}>
          {translate(language, 'notToday')}
        </Typography>
      )}
      <DayTitles language={language} />
    </SectionCard>
  );
}
