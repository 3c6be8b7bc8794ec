import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import Typography from '@mui/material/Typography';
import { translate } from '../globals';
import type { Language } from '../model/language';
import { GlobalsNotifier, textScaleRange } from '../notifiers/globalNotifier';
import { useFollow, useRead } from '../platform/provider';
import { Slider } from './laterToolkit';

/** A scale as a decimal: the shortest that reads back the same, with a digit after the point. */
export function scaleLabel(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export const zoomTitleId = 'zoom-title';

/**
 * While the size is being chosen, what is closed and kept drawn out of sight (the drawer of
 * services, the Bible's book picker) is left as it was drawn, not styled and laid out again at each
 * step; it takes the size chosen once the sheet is gone, or when it opens.
 */
const closedKeptAsDrawn = { '.MuiModal-hidden': { contentVisibility: 'hidden' } } as const;

/** The slider of the text size, its value and a line set at it; the whole app follows it while the sheet is open. */
export function TextSizeControl({ language }: { language: Language }) {
  const globals = useRead(GlobalsNotifier);
  useFollow(globals.textScale);
  return (
    <Box sx={{ px: 4, pt: 2, pb: 3 }}>
      <GlobalStyles styles={closedKeptAsDrawn} />
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', mb: 1 }}>
        <Typography variant="titleMedium" component="h2" id={zoomTitleId}>
          {translate(language, 'zoom')}
        </Typography>
        <Typography variant="titleMedium" component="output" data-testid="zoom-value">
          {scaleLabel(globals.textScaleFactor)}
        </Typography>
      </Box>
      <Typography variant="bodyMedium" data-testid="zoom-sample" sx={{ mb: 3 }}>
        {translate(language, 'zoomSample')}
      </Typography>
      <Slider
        aria-labelledby={zoomTitleId}
        value={globals.textScaleFactor}
        min={textScaleRange.min}
        max={textScaleRange.max}
        step={0.1}
        marks
        valueLabelDisplay="auto"
        valueLabelFormat={scaleLabel}
        getAriaValueText={scaleLabel}
        onChange={(_, value) => globals.updateTextScaleFactor(value as number)}
        // The sheet holds nothing else to do: the arrow keys work at once.
        slotProps={{ input: { autoFocus: true } }}
      />
    </Box>
  );
}
