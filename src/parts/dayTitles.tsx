import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { languageTable, translate } from '../globals';
import type { Day } from '../model/calendar';
import { civil, isoWeekday } from '../model/utcDate';
import { GlobalsNotifier, getColorDeJour } from '../notifiers/globalNotifier';
import { localDay } from '../platform/calendar/monthGrid';
import { useRead } from '../platform/provider';
import { CollectContent, headingLine } from './collects';
import { collectTitle } from './collectsLines';
import { SectionCard } from './sectionCard';
import type { Language } from '../model/language';

/** The long date of a day in a language: "Sunday, 20 April, 2025", "Jumapili, 20 Aprili, 2025". */
export function dateToLongString(day: Pick<Day, 'date'>, language: Language): string {
  const dates = languageTable(language).dates;
  const { year, month, day: dayOfMonth } = civil(day.date);
  let text = '';
  for (const token of dates.format) {
    if (token === 'weekday') text += dates.weekday[isoWeekday(day.date)];
    else if (token === 'day') text += String(dayOfMonth);
    else if (token === 'month') text += dates.month[month];
    else if (token === 'year') text += String(year);
    else text += token;
  }
  return text;
}

/** The long date of the app's day and its titles: holy days and season. */
export function DayTitles({ language }: { language: Language }) {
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
      <DayColour language={language} />
    </Box>
  );
}

/** A day's long date and its colour in words, as a reader says them: "Sunday, 20 April, 2025. Colour: White". */
export function dayInWords(day: Day, language: Language): string {
  const dates = languageTable(language).dates;
  return `${dateToLongString(day, language)}. ${dates.types.colour}: ${dates.colours[getColorDeJour(day)]}`;
}

/** The liturgical colour of the app's day in words: the app's colour is not left to say it alone. */
function DayColour({ language }: { language: Language }) {
  const day = useRead(GlobalsNotifier).currentDay;
  return (
    <Box data-testid="day-colour" sx={{ display: 'contents' }}>
      {headingLine(language, 'colour')}
      {collectTitle(languageTable(language).dates.colours[getColorDeJour(day)])}
    </Box>
  );
}

/** The date card of a service; a tap brings the calendar page forward. It says when its day is not today. */
export function DayAndLinkToCalendar({ language, control }: { language: Language; control?: string }) {
  const globals = useRead(GlobalsNotifier);
  const notToday = globals.currentDay.date !== localDay();
  return (
    <SectionCard onTap={() => globals.changeTab()} control={control}>
      {notToday && (
        <Typography variant="bodyLarge" data-testid="not-today" sx={{ textAlign: 'center', mb: 1 }}>
          {translate(language, 'notToday')}
        </Typography>
      )}
      <DayTitles language={language} />
      {/* The button is named by what it shows and then by what it does, also on the first screen, which shows no date. */}
      <span data-spoken-after={translate(language, 'openCalendar')} />
    </SectionCard>
  );
}
