import type { ReactElement, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { appBarTitle } from './appBarTitle';
import { BackButton } from './backButton';
import { translate } from '../globals';
import type { Item, Section } from '../model/prayerBook';
import { controlKey } from '../platform/firstScreen/firstScreenHandover';
import { useNavigator } from '../platform/history/navigation';
import { Screen } from '../platform/screen';
import { referenceAndSubtitleStyle } from '../theme';
import { type ContentSettings, scaledPx, useGeneralContent } from './contentSettings';
import { Plain } from '../platform/styles/plain';
import { asStored, keyed, rubric, shown, textStyle } from './contentText';
import { SectionCard } from './sectionCard';
import { hasHeader, SectionHeader, SectionHeadings } from './sectionHeader';
import { canHumanize, humanizedReference, passageViews } from './servicePassage';
import { itemView, itemViews } from './speakerItem';
import { isStanzas, stanzaViews } from './stanzas';
import type { Language } from '../model/language';

/** The section in full: its header (when it has one) and every item. */
export function SectionContent({ section }: { section: Section }) {
  const settings = useGeneralContent();
  return (
    <SectionCard>
      <Plain sx={{ display: 'flex', flexDirection: 'column' }}>
        <SectionHeadings section={section}>
          {hasHeader(section) && <SectionHeader section={section} />}
          {itemViews(settings, section.items)}
        </SectionHeadings>
      </Plain>
    </SectionCard>
  );
}

/** A section's header and a tap hint; a tap opens the whole section on a page of its own. */
export function CollapsedSectionCard({ section, control }: { section: Section; control?: string }) {
  const settings = useGeneralContent();
  const navigator = useNavigator();
  return (
    <SectionCard
      onTap={() => navigator.push(<ExpandedSection section={section} settings={settings} />)}
      control={control}
    >
      <Plain sx={{ display: 'flex', flexDirection: 'column' }}>
        <SectionHeadings section={section}>
          <SectionHeader section={section} collapsed />
        </SectionHeadings>
        <TapHint language={settings.language} spoken={!hasHeader(section)} />
      </Plain>
    </SectionCard>
  );
}

/**
 * Seen only: a reader hears the card as a button, which opens a page rather than expanding; heard
 * only as the name of a card that has nothing else to be named by.
 */
function TapHint({ language, spoken }: { language: Language; spoken: boolean }) {
  return (
    <Plain aria-hidden={!spoken} sx={textStyle('bodySmall', { textAlign: 'center', color: 'primary.onWhite' })}>
      {translate(language, 'tapToExpand')}
    </Plain>
  );
}

/** A page pushed above the app, with a back button in its app bar. */
function PushedPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Screen title={appBarTitle(title)} leading={<BackButton />}>
      <Plain sx={{ bgcolor: 'grey.100', minHeight: '100%', py: 1 }}>{children}</Plain>
    </Screen>
  );
}

/**
 * The page of a collapsed section: its rubric and every item. It keeps the settings of the moment
 * it was opened, and shows what it was given until it is closed.
 */
export function ExpandedSection({ section, settings }: { section: Section; settings: ContentSettings }) {
  return (
    <PushedPage title={section.indexName}>
      <SectionCard>
        <Plain sx={{ display: 'flex', flexDirection: 'column' }}>
          {section.rubric != null && rubric(section.rubric)}
          {itemViews(settings, section.items)}
        </Plain>
      </SectionCard>
    </PushedPage>
  );
}

/** The label of an indexed item: its title, else its humanised reference (its text, when that fails). */
function indexedLabel(settings: ContentSettings, item: Item): string {
  return item.title ?? humanizedReference(settings.bible, item.text);
}

/** The section's header and one tappable entry per item; each opens its item on a page of its own. */
export function IndexedSectionCard({ section, control }: { section: Section; control?: string }) {
  const settings = useGeneralContent();
  const navigator = useNavigator();
  return (
    <SectionCard>
      <Plain sx={{ display: 'flex', flexDirection: 'column' }}>
        <SectionHeadings section={section}>
          <SectionHeader section={section} />
        </SectionHeadings>
        <Plain sx={{ display: 'flex', flexDirection: 'column', px: 2 }}>
          {(section.items ?? []).map((item, i) => (
            <ButtonBase
              key={i}
              onClick={() => navigator.push(<ExpandedIndexedContent item={item} settings={settings} />)}
              {...(control === undefined ? {} : controlKey(`${control}-${i}`))}
              sx={{ display: 'flex', flexDirection: 'column', py: 1, borderRadius: 1 }}
            >
              <Plain
                as="span"
                sx={textStyle('titleMedium', {
                  ...asStored,
                  textAlign: 'center',
                  fontSize: scaledPx(16),
                  color: 'primary.onWhite',
                })}
              >
                {shown(indexedLabel(settings, item))}
              </Plain>
              {item.ref != null && (
                <Plain
                  as="span"
                  sx={textStyle('bodySmall', {
                    ...asStored,
                    ...referenceAndSubtitleStyle(),
                    color: 'primary.onWhite',
                    textAlign: 'center',
                  })}
                >
                  {shown(item.ref)}
                </Plain>
              )}
              <TapHint language={settings.language} spoken={!hasHeader(section)} />
            </ButtonBase>
          ))}
        </Plain>
      </Plain>
    </SectionCard>
  );
}

/** The page of one item of an indexed section. */
export function ExpandedIndexedContent({ item, settings }: { item: Item; settings: ContentSettings }) {
  return (
    <PushedPage title={indexedLabel(settings, item)}>
      <Plain sx={{ px: 2, py: 1 }}>{keyed(indexedItemViews(settings, item))}</Plain>
    </PushedPage>
  );
}

function indexedItemViews(settings: ContentSettings, item: Item): ReactElement[] {
  if (isStanzas(item)) return stanzaViews(settings, item, { withTitle: false });
  if (item.type === 'biblePassage') return passageViews(settings, item);
  // An entry named by its own text (no title, no book to name) shows that item.
  if (item.title == null && !canHumanize(settings.bible, item.text)) return [itemView(settings, item, undefined)];
  return [];
}
