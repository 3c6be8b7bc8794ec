import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { clampedTo, titleMaxLines } from './appBarTitle';
import { useTextScale } from '../platform/styles/textScale';

/**
 * The title of a Bible chapter in an app bar: the book's name, clipped where it does not fit, and
 * the chapter number after it, always shown whole.
 */
export function BibleTitleText({ name, chapter, lang }: { name: string; chapter: string; lang?: string }) {
  const scale = useTextScale();
  return (
    <Typography
      variant="titleLarge"
      component="h1"
      lang={lang}
      sx={{ color: 'primary.contrastText', display: 'flex', alignItems: 'flex-end', gap: '0.3em', minWidth: 0 }}
    >
      <Box
        component="span"
        sx={{
          minWidth: 0,
          ...clampedTo(titleMaxLines(`${name} ${chapter}`, scale)),
          overflowWrap: 'anywhere',
        }}
      >
        {name}
      </Box>
      <Box component="span" data-testid="title-chapter" sx={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
        {' '}
        {chapter}
      </Box>
    </Typography>
  );
}
