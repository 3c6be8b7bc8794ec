import { createContext, use, type ReactElement, type ReactNode } from 'react';
import { translate } from '../globals';
import type { Language } from '../model/language';
import type { Section } from '../model/prayerBook';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { useRead } from '../platform/provider';
import { scaledPx } from './contentSettings';
import { Plain } from '../platform/styles/plain';
import { asStored, rubric, shown, textStyle } from './contentText';

/** Whether the section has any of the parts of a header. */
export function hasHeader(section: Section): boolean {
  return section.title != null || section.rubric != null || section.number != null || section.majorHeader != null;
}

/** The section's major heading, number, title and rubric, those it has, centred. */
export function SectionHeader({ section, collapsed = false }: { section: Section; collapsed?: boolean }) {
  const language = useRead(GlobalsNotifier).currentPB.language;
  return (
    <Plain sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {section.majorHeader != null && majorHeader(section.majorHeader)}
      {section.number != null && sectionNumber(language, section.number)}
      {section.title != null && sectionTitle(section.title, collapsed)}
      {section.rubric != null && rubric(section.rubric)}
    </Plain>
  );
}

/**
 * The level of the sections' titles: 2 where no heading of level 2 (a major heading, the date card)
 * stands before them in the service, 3 under one, so that a reader meets no level left out.
 */
export const SectionTitleLevel = createContext<2 | 3>(2);

/** A section's views, whose titles stand a level lower under the section's own major heading. */
export function SectionHeadings({ section, children }: { section: Section; children: ReactNode }) {
  if (section.majorHeader == null) return children;
  return <SectionTitleLevel value={3}>{children}</SectionTitleLevel>;
}

/** The heading element of a level below the sections' titles: 0 for theirs, 1 for one under them. */
export function useHeadingBelowSections(depth: 0 | 1): 'h2' | 'h3' | 'h4' {
  const level = use(SectionTitleLevel) + depth;
  return level === 2 ? 'h2' : level === 3 ? 'h3' : 'h4';
}

export function sectionTitle(text: string, collapsed: boolean): ReactElement {
  return <SectionTitle text={text} collapsed={collapsed} />;
}

function SectionTitle({ text, collapsed }: { text: string; collapsed: boolean }) {
  return (
    <Plain
      as={useHeadingBelowSections(0)}
      sx={textStyle('titleMedium', {
        ...asStored,
        textAlign: 'center',
        color: collapsed ? 'primary.onWhite' : undefined,
      })}
    >
      {shown(text)}
    </Plain>
  );
}

function majorHeader(text: string): ReactElement {
  return (
    <Plain as="h2" sx={textStyle('headlineSmall', { ...asStored, textAlign: 'center', mb: 1.25 })}>
      {shown(text)}
    </Plain>
  );
}

function sectionNumber(language: Language, number: number): ReactElement {
  const px = scaledPx;
  return (
    <Plain
      data-testid="section-number"
      // Heard as what it is, apart from the rubric before it.
      data-spoken-before={`${translate(language, 'sectionNumber')} `}
      sx={{
        alignSelf: 'center',
        minWidth: px(20),
        height: px(20),
        px: '2px',
        borderRadius: px(10),
        bgcolor: 'primary.light',
        // The light shade of every day's colour is too light for white text.
        color: 'text.primary',
        fontSize: px(14),
        lineHeight: px(20),
        textAlign: 'center',
      }}
    >
      {number}
    </Plain>
  );
}
