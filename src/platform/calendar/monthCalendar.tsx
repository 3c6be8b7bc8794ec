import { useEffect, useRef, useState, type KeyboardEvent, type Ref } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { Theme } from '@mui/material/styles';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import {
  canShift,
  clampDay,
  dayAfterKey,
  localDay,
  monthYearTitle,
  nextFormat,
  pageAnchor,
  pageWeeks,
  shiftAnchor,
  type CalendarFormat,
  type MonthNames,
} from './monthGrid';
import { useBackCloses } from '../history/backLayers';
import { DayCell, markedId } from './monthCalendarDay';
import { civil, utcDate } from '../../model/utcDate';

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
 * The day the arrows move, kept within the limits: a new `focusedDay` or `revealCount` brings it
 * back to `focusedDay`. `moveTo` also moves the keyboard's focus to it, once it is drawn.
 */
function useFocusedDay({ firstDay, lastDay, focusedDay, revealCount = 0 }: MonthCalendarProps) {
  const [focused, setFocused] = useState(() => clampDay(focusedDay, firstDay, lastDay));
  const [shown, setShown] = useState({ focusedDay, revealCount });
  if (focusedDay !== shown.focusedDay || revealCount !== shown.revealCount) {
    setShown({ focusedDay, revealCount });
    setFocused(clampDay(focusedDay, firstDay, lastDay));
  }
  const grid = useRef<HTMLTableSectionElement>(null);
  const moveFocus = useRef(false);
  useEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    grid.current?.querySelector<HTMLElement>(`[data-day="${focused}"]`)?.focus();
  }, [focused]);
  const focusWithin = (day: number) => setFocused(clampDay(day, firstDay, lastDay));
  const moveTo = (day: number) => {
    moveFocus.current = true;
    focusWithin(day);
  };
  return { focused, setFocused, focusWithin, moveTo, grid };
}

/**
 * A month calendar: one page at a time (a month, two weeks or a week), weeks from Sunday to
 * Saturday, paged with the arrows of its header, which stop at the first and last days. The grid
 * is one stop of the Tab key; the arrow keys move across it.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const { firstDay, lastDay, selectedDayPredicate, onDaySelected, texts } = props;
  const isMarked = props.markedDayPredicate ?? (() => false);
  const [format, setFormat] = useState<CalendarFormat>('month');
  const { focused, setFocused, focusWithin, moveTo, grid } = useFocusedDay(props);
  const [jumpOpen, setJumpOpen] = useState(false);
  useBackCloses(jumpOpen, () => setJumpOpen(false));
  const jumpButton = useRef<HTMLButtonElement>(null);
  // Escape closes the choice of month as Back does; the focus, when it was in it, goes back to its button.
  const onJumpKey = (e: KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented) return;
    e.preventDefault();
    setJumpOpen(false);
    jumpButton.current?.focus();
  };

  const anchor = pageAnchor(focused, format);
  const { month: pageMonth, year: pageYear } = civil(anchor);
  const today = localDay();
  const pick = (day: number) => {
    setFocused(day);
    onDaySelected(day);
  };

  const onGridKey = (e: KeyboardEvent) => {
    const next = dayAfterKey(focused, e.key, e.shiftKey);
    if (next === undefined) return;
    e.preventDefault();
    moveTo(next);
  };

  return (
    <Box sx={{ width: '100%', userSelect: 'none' }}>
      <CalendarHeader
        title={monthYearTitle(focused, texts.months)}
        texts={texts}
        format={format}
        jumpOpen={jumpOpen}
        // The focus moves to the first day of the page turned to, kept within the limits.
        onTurn={(direction) => focusWithin(shiftAnchor(anchor, format, direction))}
        canTurn={(direction) => canShift(anchor, format, direction, firstDay, lastDay)}
        onFormat={() => setFormat(nextFormat(format))}
        onJumpToggle={() => setJumpOpen(!jumpOpen)}
        onJumpKey={jumpOpen ? onJumpKey : undefined}
        jumpButton={jumpButton}
      />
      {jumpOpen && (
        <MonthJump
          month={pageMonth}
          year={pageYear}
          years={yearsBetween(firstDay, lastDay)}
          texts={texts}
          onJump={(year, month) => focusWithin(utcDate(year, month, 1))}
          onKeyDown={onJumpKey}
        />
      )}
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
        <WeekdayHeadings texts={texts} />
        <tbody ref={grid} onKeyDown={onGridKey}>
          {pageWeeks(anchor, format).map((week) => (
            <tr key={week[0]}>
              {week.map((day) => {
                const enabled = day >= firstDay && day <= lastDay;
                const state = {
                  enabled,
                  outside: format === 'month' && civil(day).month !== pageMonth,
                  selected: enabled && selectedDayPredicate(day),
                  marked: enabled && isMarked(day),
                  focused: day === focused,
                  today: day === today,
                };
                return <DayCell key={day} day={day} state={state} months={texts.months} onPick={pick} />;
              })}
            </tr>
          ))}
        </tbody>
      </Box>
      <Box component="span" id={markedId} hidden>
        {texts.marked}
      </Box>
      {today >= firstDay && today <= lastDay && <TodayButton label={texts.today} onClick={() => pick(today)} />}
    </Box>
  );
}

/** The calendar years from the first day's to the last day's. */
function yearsBetween(firstDay: number, lastDay: number): number[] {
  const first = civil(firstDay).year;
  return Array.from({ length: civil(lastDay).year - first + 1 }, (_, i) => first + i);
}

/** The arrows that turn the page, the title that opens the choice of month, and the page's size. */
function CalendarHeader({
  title,
  texts,
  format,
  jumpOpen,
  onTurn,
  canTurn,
  onFormat,
  onJumpToggle,
  onJumpKey,
  jumpButton,
}: {
  title: string;
  texts: CalendarTexts;
  format: CalendarFormat;
  jumpOpen: boolean;
  onTurn: (direction: 1 | -1) => void;
  canTurn: (direction: 1 | -1) => boolean;
  onFormat: () => void;
  onJumpToggle: () => void;
  /** The keys of the title's button while the choice of month is open. */
  onJumpKey?: (e: KeyboardEvent) => void;
  jumpButton: Ref<HTMLButtonElement>;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: 1, gap: 0.5 }}>
      <IconButton aria-label={texts.previous} onClick={() => onTurn(-1)} disabled={!canTurn(-1)}>
        <ChevronLeft />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
        <ButtonBase
          aria-expanded={jumpOpen}
          aria-controls="calendar-jump"
          // The name the button is known by is its visible title, followed by what it does.
          aria-label={`${title}, ${texts.chooseMonth}`}
          onClick={onJumpToggle}
          onKeyDown={onJumpKey}
          ref={jumpButton}
          sx={{ fontSize: '1.0625em', fontFamily: 'inherit', borderRadius: 1, px: 1, minHeight: 44 }}
        >
          <span data-testid="calendar-title">{title}</span>
          <ArrowDropDown aria-hidden />
        </ButtonBase>
      </Box>
      <Button
        variant="outlined"
        size="small"
        onClick={onFormat}
        sx={{ ...controlStyle, minWidth: 44, px: 1.25, py: 0.25 }}
      >
        {texts.formats[nextFormat(format)]}
      </Button>
      <IconButton aria-label={texts.next} onClick={() => onTurn(1)} disabled={!canTurn(1)}>
        <ChevronRight />
      </IconButton>
    </Box>
  );
}

/** The choice of a month and a year, which brings the page of its first day. */
function MonthJump(props: {
  month: number;
  year: number;
  years: readonly number[];
  texts: { months: MonthNames; month: string; year: string };
  onJump: (year: number, month: number) => void;
  onKeyDown: (e: KeyboardEvent) => void;
}) {
  const { month, year, texts, onJump } = props;
  return (
    <Box
      id="calendar-jump"
      onKeyDown={props.onKeyDown}
      sx={{
        display: 'flex',
        justifyContent: 'center',
        gap: 1,
        pb: 1,
        '& select': { font: 'inherit', minHeight: 44, px: 1 },
      }}
    >
      <select aria-label={texts.month} value={month} onChange={(e) => onJump(year, Number(e.target.value))}>
        {Array.from({ length: 12 }, (_, i) => (
          <option key={i} value={i + 1}>
            {texts.months[i + 1]}
          </option>
        ))}
      </select>
      <select aria-label={texts.year} value={year} onChange={(e) => onJump(Number(e.target.value), month)}>
        {props.years.map((y) => (
          <option key={y} value={y}>
            {y}
          </option>
        ))}
      </select>
    </Box>
  );
}

/** The column headings, Sunday first, each known by the full weekday name. */
function WeekdayHeadings({ texts }: { texts: Pick<CalendarTexts, 'weekdays' | 'weekdayNames'> }) {
  return (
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
  );
}

function TodayButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
      <Button variant="outlined" size="small" onClick={onClick} sx={controlStyle}>
        {label}
      </Button>
    </Box>
  );
}
