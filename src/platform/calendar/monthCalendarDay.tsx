import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, type Theme } from '@mui/material/styles';
import { dayLabel, isWeekend, type MonthNames } from './monthGrid';
import { civil } from '../../model/utcDate';
import { contrastOnWhite, readableContrast, readableGrey } from '../../contrast';

/** White, or black where white would not read on `background` (#rrggbb). */
function readableOn(background: string): string {
  return contrastOnWhite(background) >= readableContrast ? '#fff' : 'rgba(0, 0, 0, 0.87)';
}

/** The id of the text that says what a marked day is. */
export const markedId = 'calendar-marked-day';

/** The side of a day's button, in pixels: a touch target. */
const daySize = 44;

/** How a day stands on the page shown. */
export interface DayState {
  /** Within the days that can be chosen. */
  enabled: boolean;
  /** In a month page, a day of the month before or after. */
  outside: boolean;
  selected: boolean;
  marked: boolean;
  /** The day the arrows move, and the grid's one stop of the Tab key. */
  focused: boolean;
  today: boolean;
}

function numberColor(theme: Theme, day: number, s: DayState): string {
  if (s.selected) return readableOn(theme.palette.primary.main);
  if (!s.enabled) return '#AEAEAE';
  if (s.outside) return readableGrey;
  return isWeekend(day) ? '#5A5A5A' : 'inherit';
}

function background(theme: Theme, s: DayState): string {
  if (s.selected) return theme.palette.primary.main;
  return s.today ? alpha(theme.palette.primary.main, 0.25) : 'transparent';
}

/** A shape, in the colour of the number: a marked day is not told by colour alone. */
function MarkDot() {
  return (
    <Box
      component="span"
      aria-hidden
      data-mark-dot=""
      sx={{
        position: 'absolute',
        bottom: 5,
        left: 'calc(50% - 2.5px)',
        width: 5,
        height: 5,
        borderRadius: '50%',
        bgcolor: 'currentColor',
        // Forced colours would take the background away, and the dot with it: it takes a system colour there.
        forcedColorAdjust: 'none',
      }}
    />
  );
}

/** One day of the grid: a cell holding the day's button. */
export function DayCell({
  day,
  state,
  months,
  onPick,
}: {
  day: number;
  state: DayState;
  months: MonthNames;
  onPick: (day: number) => void;
}) {
  return (
    <Box component="td" sx={{ p: 0, textAlign: 'center' }}>
      <ButtonBase
        data-day={day}
        // One stop of the Tab key for the whole grid: the day the arrows move.
        tabIndex={state.focused ? 0 : -1}
        aria-label={dayLabel(day, months)}
        aria-pressed={state.selected}
        aria-current={state.today ? 'date' : undefined}
        aria-describedby={state.marked ? markedId : undefined}
        data-marked={state.marked || undefined}
        data-outside={state.outside || undefined}
        disabled={!state.enabled}
        onClick={() => onPick(day)}
        sx={(theme) => ({
          // A finger's size, whatever the text size.
          width: daySize,
          height: daySize,
          maxWidth: '100%',
          borderRadius: '50%',
          fontSize: '1em',
          fontFamily: 'inherit',
          color: numberColor(theme, day, state),
          bgcolor: background(theme, state),
          opacity: state.enabled ? 1 : 0.6,
          position: 'relative',
        })}
      >
        {civil(day).day}
        {state.marked && <MarkDot />}
      </ButtonBase>
    </Box>
  );
}
