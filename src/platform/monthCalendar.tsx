import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha, type Theme } from '@mui/material/styles';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import {
  canShift,
  clampDay,
  dayAfterKey,
  dayLabel,
  isWeekend,
  localDay,
  monthYearTitle,
  nextFormat,
  pageAnchor,
  pageWeeks,
  shiftAnchor,
  type CalendarFormat,
  type MonthNames,
} from './monthGrid';
import { civil, utcDate } from '../model/utcDate';
import { contrastOnWhite, readableContrast, readableGrey } from '../contrast';

/** White, or black where white would not read on `background` (#rrggbb). */
function readableOn(background: string): string {
  return contrastOnWhite(background) >= readableContrast ? '#fff' : 'rgba(0, 0, 0, 0.87)';
}

const markedId = 'calendar-marked-day';

/** The side of a day's button, in pixels: a touch target. */
const daySize = 44;

/** The calendar's text buttons: set like the app's other controls, and tall enough for a finger. */
const controlStyle = {
  borderRadius: 5.5,
  minHeight: 44,
  fontSize: '0.875em',
  fontFamily: (theme: Theme) => theme.typography.bodyMedium.fontFamily,
} as const;

/** The words of the calendar, in the language of the app. */
export interface CalendarTexts {
  months: MonthNames;
  /** Column headings and the full weekday names they stand for, Sunday first. */
  weekdays: readonly string[];
  weekdayNames: readonly string[];
  formats: Readonly<Record<CalendarFormat, string>>;
  previous: string;
  next: string;
  today: string;
  chooseMonth: string;
  month: string;
  year: string;
  /** What a marked day is. */
  marked?: string;
}

export interface MonthCalendarProps {
  /** The first and last days that can be chosen (UTC midnights). */
  firstDay: number;
  lastDay: number;
  /** The day whose page is shown; a new value brings its page forward. */
  focusedDay: number;
  /** A new value brings the page of `focusedDay` forward again, even when that day is unchanged. */
  revealCount?: number;
  selectedDayPredicate: (day: number) => boolean;
  /** Days marked with a dot under their number, and described by `texts.marked`. */
  markedDayPredicate?: (day: number) => boolean;
  onDaySelected: (day: number) => void;
  texts: CalendarTexts;
}

/**
 * A month calendar: one page at a time (a month, two weeks or a week), weeks from Sunday to
 * Saturday, paged with the arrows of its header, which stop at the first and last days. The grid
 * is one stop of the Tab key; the arrow keys move across it.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const { firstDay, lastDay, focusedDay, revealCount = 0, selectedDayPredicate, onDaySelected, texts } = props;
  const isMarked = props.markedDayPredicate ?? (() => false);
  const [format, setFormat] = useState<CalendarFormat>('month');
  const [focused, setFocused] = useState(() => clampDay(focusedDay, firstDay, lastDay));
  const [shown, setShown] = useState({ focusedDay, revealCount });
  if (focusedDay !== shown.focusedDay || revealCount !== shown.revealCount) {
    setShown({ focusedDay, revealCount });
    setFocused(clampDay(focusedDay, firstDay, lastDay));
  }
  const [jumpOpen, setJumpOpen] = useState(false);
  const grid = useRef<HTMLTableSectionElement>(null);
  const moveFocus = useRef(false);
  useEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    grid.current?.querySelector<HTMLElement>(`[data-day="${focused}"]`)?.focus();
  }, [focused]);

  const anchor = pageAnchor(focused, format);
  const weeks = pageWeeks(anchor, format);
  const { month: pageMonth, year: pageYear } = civil(anchor);
  const today = localDay();

  // The focus moves to the first day of the page turned to, kept within the limits.
  const turn = (direction: 1 | -1) => setFocused(clampDay(shiftAnchor(anchor, format, direction), firstDay, lastDay));
  const jumpTo = (year: number, month: number) => setFocused(clampDay(utcDate(year, month, 1), firstDay, lastDay));

  const onGridKey = (e: KeyboardEvent) => {
    const next = dayAfterKey(focused, e.key, e.shiftKey);
    if (next === undefined) return;
    e.preventDefault();
    moveFocus.current = true;
    setFocused(clampDay(next, firstDay, lastDay));
  };

  const years = Array.from(
    { length: civil(lastDay).year - civil(firstDay).year + 1 },
    (_, i) => civil(firstDay).year + i,
  );

  return (
    <Box sx={{ width: '100%', userSelect: 'none' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', py: 1, gap: 0.5 }}>
        <IconButton
          aria-label={texts.previous}
          onClick={() => turn(-1)}
          disabled={!canShift(anchor, format, -1, firstDay, lastDay)}
        >
          <ChevronLeft />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
          <ButtonBase
            aria-expanded={jumpOpen}
            aria-controls="calendar-jump"
            // The name the button is known by is its visible title, followed by what it does.
            aria-label={`${monthYearTitle(focused, texts.months)}, ${texts.chooseMonth}`}
            onClick={() => setJumpOpen(!jumpOpen)}
            sx={{ fontSize: '1.0625em', fontFamily: 'inherit', borderRadius: 1, px: 1, minHeight: 44 }}
          >
            <span data-testid="calendar-title">{monthYearTitle(focused, texts.months)}</span>
            <ArrowDropDown aria-hidden />
          </ButtonBase>
        </Box>
        <Button
          variant="outlined"
          size="small"
          onClick={() => setFormat(nextFormat(format))}
          sx={{ ...controlStyle, minWidth: 44, px: 1.25, py: 0.25 }}
        >
          {texts.formats[nextFormat(format)]}
        </Button>
        <IconButton
          aria-label={texts.next}
          onClick={() => turn(1)}
          disabled={!canShift(anchor, format, 1, firstDay, lastDay)}
        >
          <ChevronRight />
        </IconButton>
      </Box>
      {jumpOpen && (
        <Box
          id="calendar-jump"
          sx={{
            display: 'flex',
            justifyContent: 'center',
            gap: 1,
            pb: 1,
            '& select': { font: 'inherit', minHeight: 44, px: 1 },
          }}
        >
          <select aria-label={texts.month} value={pageMonth} onChange={(e) => jumpTo(pageYear, Number(e.target.value))}>
            {Array.from({ length: 12 }, (_, i) => (
              <option key={i} value={i + 1}>
                {texts.months[i + 1]}
              </option>
            ))}
          </select>
          <select aria-label={texts.year} value={pageYear} onChange={(e) => jumpTo(Number(e.target.value), pageMonth)}>
            {years.map((y) => (
              <option key={y} value={y}>
                {y}
              </option>
            ))}
          </select>
        </Box>
      )}
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
        <thead>
          <tr>
            {texts.weekdays.map((label, i) => (
              <Box
                component="th"
                key={label}
                scope="col"
                abbr={texts.weekdayNames[i]}
                sx={{ fontWeight: 400, fontSize: '0.8em', py: 0.5, color: i === 0 || i === 6 ? '#6A6A6A' : '#4F4F4F' }}
              >
                {label}
              </Box>
            ))}
          </tr>
        </thead>
        <tbody ref={grid} onKeyDown={onGridKey}>
          {weeks.map((week) => (
            <tr key={week[0]}>
              {week.map((day) => {
                const enabled = day >= firstDay && day <= lastDay;
                const outside = format === 'month' && civil(day).month !== pageMonth;
                const selected = enabled && selectedDayPredicate(day);
                const marked = enabled && isMarked(day);
                return (
                  <Box component="td" key={day} sx={{ p: 0, textAlign: 'center' }}>
                    <ButtonBase
                      data-day={day}
                      // One stop of the Tab key for the whole grid: the day the arrows move.
                      tabIndex={day === focused ? 0 : -1}
                      aria-label={dayLabel(day, texts.months)}
                      aria-pressed={selected}
                      aria-current={day === today ? 'date' : undefined}
                      aria-describedby={marked ? markedId : undefined}
                      data-marked={marked || undefined}
                      disabled={!enabled}
                      onClick={() => {
                        setFocused(day);
                        onDaySelected(day);
                      }}
                      sx={(theme) => ({
                        // A finger's size, whatever the text size.
                        width: daySize,
                        height: daySize,
                        maxWidth: '100%',
                        borderRadius: '50%',
                        fontSize: '1em',
                        fontFamily: 'inherit',
                        color: selected
                          ? readableOn(theme.palette.primary.main)
                          : !enabled
                            ? '#AEAEAE'
                            : outside
                              ? readableGrey
                              : isWeekend(day)
                                ? '#5A5A5A'
                                : 'inherit',
                        bgcolor: selected
                          ? theme.palette.primary.main
                          : day === today
                            ? alpha(theme.palette.primary.main, 0.25)
                            : 'transparent',
                        opacity: enabled ? 1 : 0.6,
                        position: 'relative',
                      })}
                    >
                      {civil(day).day}
                      {/* A shape, in the colour of the number: not told by colour alone. */}
                      {marked && (
                        <Box
                          component="span"
                          aria-hidden
                          sx={{
                            position: 'absolute',
                            bottom: 5,
                            left: 'calc(50% - 2.5px)',
                            width: 5,
                            height: 5,
                            borderRadius: '50%',
                            bgcolor: 'currentColor',
                          }}
                        />
                      )}
                    </ButtonBase>
                  </Box>
                );
              })}
            </tr>
          ))}
        </tbody>
      </Box>
      <Box component="span" id={markedId} hidden>
        {texts.marked}
      </Box>
      {today >= firstDay && today <= lastDay && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
          <Button
            variant="outlined"
            size="small"
            onClick={() => {
              setFocused(today);
              onDaySelected(today);
            }}
            sx={controlStyle}
          >
            {texts.today}
          </Button>
        </Box>
      )}
    </Box>
  );
}
