import { useState } from 'react';
import Box from '@mui/material/Box';
import { appBarTitle } from '../parts/appBarTitle';
import { languageTable, liturgicalDay, translate, type TextKey } from '../globals';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { MonthCalendar, type CalendarTexts } from '../platform/calendar/monthCalendar';
import { civil, utcDate } from '../model/utcDate';
import { useRead } from '../platform/provider';
import { Screen } from '../platform/screen';
import { DayTitles, dayInWords } from '../parts/dayTitles';
import { visuallyHidden } from '../platform/styles/visuallyHidden';
import { readingColumn } from '../parts/readingMeasure';
import type { Language } from '../model/language';

const firstDay = utcDate(2000, 1, 1);
const lastDay = utcDate(2100, 12, 31);

/** The calendar's words in a language; its weeks start on Sunday, the weekday tables' day 7. */
export function calendarTexts(language: Language): CalendarTexts {
  const { dates } = languageTable(language);
  const sundayFirst = [7, 1, 2, 3, 4, 5, 6];
  const t = (key: TextKey) => translate(language, key);
  return {
    months: dates.month,
    weekdays: sundayFirst.map((d) => dates.weekdayShort[d] ?? ''),
    weekdayNames: sundayFirst.map((d) => dates.weekday[d] ?? ''),
    formats: { month: t('month'), twoWeeks: t('twoWeeks'), week: t('week') },
    previous: t('previous'),
    next: t('next'),
    today: t('today'),
    chooseMonth: t('chooseMonth'),
    month: t('month'),
    year: t('year'),
    marked: dates.types.holyDay,
  };
}

/** Whether a holy day falls on a day of the calendar. */
export function hasHolyDay(day: number): boolean {
  return liturgicalDay(day).holyDays.length > 0;
}

/** The month calendar from which the app's day is chosen, with the chosen day below it. */
export function CalendarPage() {
  // Drawn again with its tab's page (at each change while it is shown, at its showing after one):
  // out of sight, a change of language or day leaves it as it is.
  const globals = useRead(GlobalsNotifier);
  const language = globals.currentPB.language;
  const chosen = globals.currentDay.date;
  // What a reader hears once a day is chosen: its date and colour, said when it changes.
  const [announced, setAnnounced] = useState('');
  return (
    <Screen title={appBarTitle(translate(language, 'calendar'))}>
      {/* As wide as the services' cards, on a wide screen too. */}
      {/* The spoken status below is placed in it, not in the page around. */}
      <Box sx={{ p: 1, ...readingColumn(160), position: 'relative' }}>
        <MonthCalendar
          firstDay={firstDay}
          lastDay={lastDay}
          focusedDay={chosen}
          revealCount={globals.calendarReveals}
          texts={calendarTexts(language)}
          selectedDayPredicate={(day) => day === chosen}
          markedDayPredicate={hasHolyDay}
          onDaySelected={(day) => {
            const f = civil(day);
            globals.setDay(f.year, f.month, f.day);
            setAnnounced(dayInWords(globals.currentDay, language));
          }}
        />
        <Box role="status" sx={visuallyHidden} data-testid="chosen-day-status">
          {announced}
        </Box>
        <Box sx={{ height: 20 }} />
        <DayTitles language={language} />
      </Box>
    </Screen>
  );
}
