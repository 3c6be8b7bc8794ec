import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { controlKey } from '../platform/firstScreen/firstScreenHandover';
import { Plain } from '../platform/styles/plain';
import { readingColumn } from './readingMeasure';

/** A flat card around a section's content; with `onTap` the whole card is one button, keyed `control`. */
export function SectionCard({
  children,
  onTap,
  control,
}: {
  children: ReactNode;
  onTap?: () => void;
  control?: string;
}) {
  return (
    // The text beside a speaker's column keeps to the reading measure.
    <Card
      elevation={0}
      sx={{ ...readingColumn(160), width: 'calc(100% - 16px)', mb: 1, borderRadius: 1 }}
      data-testid="section-card"
    >
      {onTap ? (
        <CardActionArea onClick={onTap} sx={{ p: 2 }} {...(control === undefined ? {} : controlKey(control))}>
          {children}
        </CardActionArea>
      ) : (
        <Plain sx={{ p: 2 }}>{children}</Plain>
      )}
    </Card>
  );
}
