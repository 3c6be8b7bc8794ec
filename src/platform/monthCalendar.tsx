import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import {
  canShift,
  clampDay,
  dayLabel,
  formatLabels,
  isWeekend,
  localDay,
  monthYearTitle,
  nextFormat,
  pageAnchor,
  pageWeeks,
  shiftAnchor,
  weekdayLabels,
  type CalendarFormat,
} from './monthGrid';
import { civil } from '../model/utcDate';

export interface MonthCalendarProps {
  /** The first and last days that can be chosen (UTC midnights). */
  firstDay: number;
  lastDay: number;
  /** The day whose page is shown; a new value brings its page forward. */
  focusedDay: number;
  selectedDayPredicate: (day: number) => boolean;
  onDaySelected: (day: number) => void;
}

/**
 * A month calendar: one page at a time (a month, two weeks or a week), weeks from Sunday to
 * Saturday, paged with the arrows of its header, which stop at the first and last days.
 */
export function MonthCalendar({ firstDay, lastDay, focusedDay, selectedDayPredicate, onDaySelected }: MonthCalendarProps) {
  const [format, setFormat] = useState<CalendarFormat>('month');
  const [focused, setFocused] = useState(() => clampDay(focusedDay, firstDay, lastDay));
  const [shownFocus, setShownFocus] = useState(focusedDay);
  if (focusedDay !== shownFocus) {
    setShownFocus(focusedDay);
    setFocused(clampDay(focusedDay, firstDay, lastDay));
  }

  const anchor = pageAnchor(focused, format);
  const weeks = pageWeeks(anchor, format);
  const { month: pageMonth } = civil(anchor);
  const today = localDay();

  // The focus moves to the first day of the page turned to, kept within the limits.
  const turn = (direction: 1 | -1) => setFocused(clampDay(shiftAnchor(anchor, format, direction), firstDay, lastDay));

  return (
    <Box sx={{ width: '100%', userSelect: 'none' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
        <IconButton aria-label="Previous" onClick={() => turn(-1)} disabled={!canShift(anchor, format, -1, firstDay, lastDay)}>
          <ChevronLeft />
        </IconButton>
        <Typography component="h3" sx={{ flex: 1, textAlign: 'center', fontSize: '1.0625em' }} data-testid="calendar-title">
          {monthYearTitle(focused)}
        </Typography>
        <Button
          variant="outlined"
          size="small"
          onClick={() => setFormat(nextFormat(format))}
          sx={{ borderRadius: 3, minWidth: 0, px: 1.25, py: 0.25, fontSize: '0.875em' }}
        >
          {formatLabels[nextFormat(format)]}
        </Button>
        <IconButton aria-label="Next" onClick={() => turn(1)} disabled={!canShift(anchor, format, 1, firstDay, lastDay)}>
          <ChevronRight />
        </IconButton>
      </Box>
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
        <thead>
          <tr>
            {weekdayLabels.map((label, i) => (
              <Box
                component="th"
                key={label}
                scope="col"
                sx={{ fontWeight: 400, fontSize: '0.8em', py: 0.5, color: i === 0 || i === 6 ? '#6A6A6A' : '#4F4F4F' }}
              >
                {label}
              </Box>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week) => (
            <tr key={week[0]}>
              {week.map((day) => {
                const enabled = day >= firstDay && day <= lastDay;
                const outside = format === 'month' && civil(day).month !== pageMonth;
                const selected = enabled && selectedDayPredicate(day);
                return (
                  <Box component="td" key={day} sx={{ p: 0.25, textAlign: 'center' }}>
                    <ButtonBase
                      aria-label={dayLabel(day)}
                      aria-pressed={selected}
                      aria-current={day === today ? 'date' : undefined}
                      disabled={!enabled}
                      onClick={() => onDaySelected(day)}
                      sx={(theme) => ({
                        width: '2.6em',
                        height: '2.6em',
                        maxWidth: '100%',
                        borderRadius: '50%',
                        fontSize: '1em',
                        fontFamily: 'inherit',
                        color: selected
                          ? theme.palette.primary.contrastText
                          : !enabled || outside
                            ? '#AEAEAE'
                            : isWeekend(day)
                              ? '#5A5A5A'
                              : 'inherit',
                        bgcolor: selected
                          ? theme.palette.primary.main
                          : day === today
                            ? alpha(theme.palette.primary.main, 0.25)
                            : 'transparent',
                        opacity: enabled ? 1 : 0.6,
                      })}
                    >
                      {civil(day).day}
                    </ButtonBase>
                  </Box>
                );
              })}
            </tr>
          ))}
        </tbody>
      </Box>
    </Box>
  );
}
