import { Fragment, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ErrorIcon from '@mui/icons-material/Error';
import LocalLibraryIcon from '@mui/icons-material/LocalLibrary';
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import { appBarTitle } from './appBarTitle';
import { translate } from '../globals';
import { languageTag } from '../languageTag';
import type { Bible } from '../model/bible';
import { type BibleRef, parseStringReference } from '../model/bible_reference';
import type { CollectPrayer, Item, Section, Stanza } from '../model/prayerBook';
import { GlobalsNotifier } from '../notifiers/globalNotifier';
import { ServiceNotifier } from '../notifiers/serviceNotifier';
import { useNavigator } from '../platform/navigation';
import { useRead } from '../platform/provider';
import { Screen } from '../platform/screen';
import { useTextScale } from '../platform/textScale';
import { readableGrey } from '../contrast';
import { referenceAndSubtitleStyle } from '../theme';
import { renderPassage } from './bible';
import { readingColumn } from './readingMeasure';
import { BookPending, useBookText } from './bookText';

export type TextVariant = 'bodySmall' | 'bodyMedium' | 'bodyLarge' | 'titleMedium' | 'headlineSmall';

const unreadableReference = 'Sorry! I was unable to read: ';

/** The data writes some line breaks as CR LF; they are shown as the line breaks they are. */
function shown(text: string): string {
  return text.replace(/\r\n?/g, '\n');
}

// Texts keep their spaces and line breaks.
const asStored = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;
const indentStep = 18;

const leaderSpeakers: Readonly<Record<string, 'person' | 'reader'>> = {
  leader: 'person',
  minister: 'person',
  reader: 'reader',
  leaderOther: 'person',
  bishop: 'person',
  archBishop: 'person',
  question: 'person',
};
const peopleSpeakers = new Set(['people', 'all', 'peopleOther', 'answer']);
const otherSpeakers = new Set(['leaderOther', 'peopleOther']);

export interface StanzasOptions {
  exclude?: string;
  returnType?: 'column' | 'list';
  style?: TextVariant;
}

function keyed(views: readonly ReactNode[]): ReactElement[] {
  return views.map((v, i) => <Fragment key={i}>{v}</Fragment>);
}

/**
 * The renderers of prayer-book content: items by their type and speaker, stanzas, Bible passages
 * from the service Bible, and the small pieces every section is made of. Made for one build, with
 * the language, the service Bible and the text scale in force.
 */
export class GeneralContent {
  readonly language: string;
  readonly bible: Bible | undefined;
  readonly textScale: number;

  constructor(language: string, bible: Bible | undefined, textScale = 1) {
    this.language = language;
    this.bible = bible;
    this.textScale = textScale;
  }

  /** A size in pixels at the user's text scale. */
  px(size: number): string {
    return `${size * this.textScale}px`;
  }

  // ---- Items ----

  _buildItem(item: Item, previousWho: string | undefined): ReactElement {
    const who = item.who;
    if (item.type === 'title') {
      return <Box sx={{ mt: 1.25 }}>{this._sectionTitle(item.text, false)}</Box>;
    }
    if (item.type === 'rubric') {
      return <Box sx={{ mt: 1.25, mb: 0.625 }}>{this._rubric(item.text)}</Box>;
    }
    if (item.type === 'lectionaryReading') return <></>;
    if (item.type === 'biblePassage') {
      return (
        <Box>
          {this._rubric(this.passageHumanizedReference(item.text))}
          {keyed(this.getPassageSection(item))}
        </Box>
      );
    }
    if (who !== undefined && Object.hasOwn(leaderSpeakers, who)) return this._leaderItem(item, previousWho);
    if (who !== undefined && peopleSpeakers.has(who)) return this._peopleItem(item, previousWho);
    if (item.type === 'versedStanzas') return this.stanzasColumn(item) as ReactElement;
    if (item.type === 'stanzas') return <Box sx={{ px: `${indentStep}px` }}>{this.stanzasColumn(item)}</Box>;
    if (who === undefined) return this.genericItem(item);
    return this._unknownItem(item);
  }

  private _speakerLabel(item: Item): string {
    const who = item.who ?? '';
    return otherSpeakers.has(who) ? (item.other ?? '') : translate(this.language, who);
  }

  /** The words of a speaker's item: its stanzas, else its text (with its reference when it has one). */
  private _words(item: Item, style: TextVariant, align: 'left' | 'right'): ReactElement {
    if (this._isStanzas(item)) return this.stanzasColumn(item, { style }) as ReactElement;
    return this._text(item, style, align);
  }

  /** The item's text, followed by its reference when it has one. */
  private _text(item: Item, style: TextVariant, align: 'left' | 'right' = 'left'): ReactElement {
    return this._doesItemHasRef(item) ? this._itemTextWithRef(item, style, align) : this._itemText(item, style, align);
  }

  _leaderItem(item: Item, previousWho: string | undefined): ReactElement {
    const icon = leaderSpeakers[item.who!] === 'reader' ? <LocalLibraryIcon /> : <PersonIcon />;
    return (
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }} data-who={item.who}>
        {this._makeAvatar(icon, this._speakerLabel(item), undefined, item.who === previousWho)}
        <Box sx={{ flex: 1, minWidth: 0, pl: '16px', pt: '12px', pr: '42px', textAlign: 'left' }}>
          {this._words(item, 'bodyMedium', 'left')}
        </Box>
      </Box>
    );
  }

  _peopleItem(item: Item, previousWho: string | undefined): ReactElement {
    return (
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-end' }} data-who={item.who}>
        <Box sx={{ flex: 1, minWidth: 0, pt: '12px', pr: '16px', pl: item.who === 'all' ? '16px' : '42px', textAlign: 'right' }}>
          {this._words(item, 'bodyLarge', 'right')}
        </Box>
        {this._makeAvatar(<PeopleIcon />, this._speakerLabel(item), undefined, item.who === previousWho)}
      </Box>
    );
  }

  genericItem(item: Item): ReactElement {
    return (
      <Box sx={{ p: 1 }}>{this._text(item, 'bodyMedium')}</Box>
    );
  }

  _unknownItem(item: Item): ReactElement {
    return (
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }} data-who={item.who}>
        {this._makeAvatar(<ErrorIcon />, item.who ?? '', red[500])}
        <Box sx={{ flex: 1, minWidth: 0, pl: '16px', pt: '12px', pr: '16px' }}>{this._text(item, 'bodyMedium')}</Box>
      </Box>
    );
  }

  /** A speaker's avatar; a repeated speaker keeps its place, unseen, so that the words stay aligned. */
  _makeAvatar(icon: ReactElement, label: string, color?: string, hidden = false): ReactElement {
    return (
      <Box
        data-testid="avatar"
        aria-hidden={hidden || undefined}
        // The column is 70 px wide, or as wide as the label's longest word, which is never broken.
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 'min-content', minWidth: 70, flexShrink: 0, opacity: hidden ? 0 : 1 }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: 'primary.light',
            color: color ?? 'action.active',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </Box>
        <Typography variant="bodySmall" sx={{ textAlign: 'center' }}>
          {label}
        </Typography>
      </Box>
    );
  }

  _itemText(source: { text: string }, style?: TextVariant, align: 'left' | 'right' | 'center' = 'left'): ReactElement {
    if (!style) return <Box sx={asStored}>{shown(source.text)}</Box>;
    return (
      <Typography variant={style} component="div" sx={{ ...asStored, textAlign: align }}>
        {shown(source.text)}
      </Typography>
    );
  }

  _itemTextWithRef(item: Item, style: TextVariant, align: 'left' | 'right' = 'left'): ReactElement {
    return (
      <Typography variant={style} component="div" sx={{ ...asStored, textAlign: align }}>
        {shown(item.text)}
        {'   '}
        <Typography variant="bodySmall" component="span" sx={referenceAndSubtitleStyle()}>
          {shown(item.ref ?? '')}
        </Typography>
      </Typography>
    );
  }

  _doesItemHasRef(item: Item): boolean {
    return item.ref != null;
  }

  _isStanzas(item: Item): boolean {
    return item.type === 'stanzas' || item.type === 'versedStanzas';
  }

  // ---- Stanzas ----

  /** The title, reference and stanzas of an item or a prayer, as one column or as a list of views. */
  stanzasColumn(source: Item | CollectPrayer, options: StanzasOptions = {}): ReactElement | ReactElement[] {
    const { exclude = 'none', returnType = 'column', style } = options;
    const title = 'title' in source ? source.title : undefined;
    const ref = 'ref' in source ? source.ref : undefined;
    const views: ReactNode[] = [];
    if (!exclude.includes('title') && title != null) views.push(this._canticleTitle(title));
    if (!exclude.includes('ref') && ref != null) views.push(this._titleReference(ref));
    for (const stanza of source.stanzas ?? []) {
      const versed = source.type === 'versedStanzas' && stanza.type !== 'gloria';
      views.push(<Box sx={{ mb: '4px' }}>{versed ? this._versedStanza(stanza, style) : this._stanza(stanza, style)}</Box>);
    }
    const list = keyed(views);
    if (returnType === 'list') return list;
    return <Box sx={{ display: 'flex', flexDirection: 'column' }}>{list}</Box>;
  }

  _stanza(stanza: Stanza, style?: TextVariant): ReactElement {
    return <Box sx={{ pl: `${stanza.indent * indentStep}px` }}>{this._itemText(stanza, style)}</Box>;
  }

  /** The verse label in a narrow column; the later stanzas of a verse sit indented under its text. */
  _versedStanza(stanza: Stanza, style?: TextVariant): ReactElement {
    const labelled = stanza.verse != null;
    return (
      <Box sx={{ display: 'flex', alignItems: 'flex-start', mb: labelled ? 0 : '4px' }}>
        <Box data-testid="verse" sx={{ width: indentStep, flexShrink: 0, color: readableGrey }}>
          {stanza.verse ?? ''}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, pl: labelled ? 0 : `${indentStep}px` }}>{this._itemText(stanza, style)}</Box>
      </Box>
    );
  }

  _canticleTitle(text: string): ReactElement {
    return (
      <Typography variant="titleMedium" component="h4" sx={{ ...asStored, textAlign: 'center', fontSize: this.px(16) }}>
        {shown(text)}
      </Typography>
    );
  }

  _titleReference(text: string): ReactElement {
    return (
      <Typography variant="bodySmall" component="div" sx={{ ...asStored, ...referenceAndSubtitleStyle(), textAlign: 'center' }}>
        {shown(text)}
      </Typography>
    );
  }

  // ---- Bible passages ----

  /** The book of a reference's first three code units in the service Bible, when it has that book. */
  private _bookOf(reference: string) {
    const trimmed = reference.trim();
    return trimmed.length < 3 ? undefined : this.bible?.findBook(trimmed.slice(0, 3));
  }

  /** Whether the reference begins with the code of a book of the service Bible. */
  canHumanize(reference: string): boolean {
    return this._bookOf(reference) !== undefined;
  }

  /** The reference with its book's name in place of its book code; the reference as stored when that fails. */
  passageHumanizedReference(reference: string): string {
    const book = this._bookOf(reference);
    return book ? book.name + reference.trim().slice(3) : reference;
  }

  /** One block of paragraphs per readable part of the item's reference, a line of apology for each other part. */
  getPassageSection(item: Item): ReactElement[] {
    const text = item.text;
    return parseStringReference(text).map((ref) => {
      const bible = this.bible;
      if (ref === false || !bible?.findBook(ref.book)) return this._rubric(unreadableReference + text);
      return <ServicePassage bible={bible} passage={ref} language={this.language} />;
    });
  }

  // ---- Shared pieces ----

  _rubric(text: string): ReactElement {
    return (
      <Typography
        variant="bodySmall"
        component="div"
        data-testid="rubric"
        sx={{ ...asStored, ...referenceAndSubtitleStyle(), textAlign: 'center' }}
      >
        {shown(text)}
      </Typography>
    );
  }

  _sectionTitle(text: string, collapsed: boolean): ReactElement {
    return (
      <Typography
        variant="titleMedium"
        component="h3"
        sx={{ ...asStored, textAlign: 'center', color: collapsed ? 'primary.onWhite' : undefined }}
      >
        {shown(text)}
      </Typography>
    );
  }

  _majorHeader(text: string): ReactElement {
    return (
      <Typography variant="headlineSmall" component="h2" sx={{ ...asStored, textAlign: 'center', mb: 1.25 }}>
        {shown(text)}
      </Typography>
    );
  }

  _sectionNumber(number: number): ReactElement {
    return (
      <Box
        data-testid="section-number"
        sx={{
          alignSelf: 'center',
          minWidth: this.px(20),
          height: this.px(20),
          px: '2px',
          borderRadius: this.px(10),
          bgcolor: 'primary.light',
          color: 'primary.contrastText',
          fontSize: this.px(14),
          lineHeight: this.px(20),
          textAlign: 'center',
        }}
      >
        {number}
      </Box>
    );
  }

  /** A flat card around a section's content; with `onTap` the whole card is one button. */
  _sectionCard(content: ReactNode, onTap?: () => void): ReactElement {
    return <SectionCard onTap={onTap}>{content}</SectionCard>;
  }

  /** The section's major heading, number, title and rubric, those it has, centred. */
  _buildSectionHeader(section: Section, collapsed = false): ReactElement {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {section.majorHeader != null && this._majorHeader(section.majorHeader)}
        {section.number != null && this._sectionNumber(section.number)}
        {section.title != null && this._sectionTitle(section.title, collapsed)}
        {section.rubric != null && this._rubric(section.rubric)}
      </Box>
    );
  }

  /** Each item drawn after the speaker of the one before it. */
  _items(items: readonly Item[] | undefined): ReactElement[] {
    return (items ?? []).map((item, i) => <Fragment key={i}>{this._buildItem(item, items![i - 1]?.who)}</Fragment>);
  }
}

/** The renderers for the services page: its language, its Bible and the text scale. */
export function useGeneralContent(): GeneralContent {
  const language = useRead(GlobalsNotifier).currentPB.language;
  const bible = useRead(ServiceNotifier).serviceBible;
  return new GeneralContent(language, bible, useTextScale());
}

/** The renderers for prayers, which read no Bible (the calendar page has no service). */
export function usePrayerContent(): GeneralContent {
  const language = useRead(GlobalsNotifier).currentPB.language;
  return new GeneralContent(language, undefined, useTextScale());
}

/** The height kept for a passage on its way, so that the text arriving moves little. */
const pendingPassageHeight = 160;

/**
 * A passage of a service, from its book once read. The text arriving above the view moves the
 * view down by what it adds, so that what the reader is looking at stays where it is.
 */
function ServicePassage({ bible, passage, language }: { bible: Bible; passage: BibleRef; language: string }) {
  const { book, failed } = useBookText(bible, passage.book);
  const box = useRef<HTMLDivElement>(null);
  const pendingHeight = useRef<number | null>(null);
  useLayoutEffect(() => {
    const el = box.current!;
    if (!book) {
      pendingHeight.current = el.offsetHeight;
      return;
    }
    if (pendingHeight.current !== null) keepViewBelow(el, el.offsetHeight - pendingHeight.current);
    pendingHeight.current = null;
  }, [book, failed]);
  return (
    <Box ref={box} data-testid={book ? 'passage' : undefined} lang={languageTag(bible.language)}>
      {book ? renderPassage(bible, passage) : <BookPending failed={failed} language={language} minHeight={pendingPassageHeight} />}
    </Box>
  );
}

/** Scrolls the scroller around `el` by `grown` pixels when `el` begins above its view. */
function keepViewBelow(el: HTMLElement, grown: number): void {
  if (grown === 0) return;
  let scroller = el.parentElement;
  while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  if (scroller && el.getBoundingClientRect().top < scroller.getBoundingClientRect().top) scroller.scrollTop += grown;
}

export function SectionCard({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  return (
    // The text beside a speaker's column keeps to the reading measure.
    <Card elevation={0} sx={{ ...readingColumn(160), width: 'calc(100% - 16px)', mb: 1, borderRadius: 1 }} data-testid="section-card">
      {onTap ? (
        <CardActionArea onClick={onTap} sx={{ p: 2 }}>
          {children}
        </CardActionArea>
      ) : (
        <Box sx={{ p: 2 }}>{children}</Box>
      )}
    </Card>
  );
}

/** Whether the section has any of the parts of a header. */
export function hasHeader(section: Section): boolean {
  return section.title != null || section.rubric != null || section.number != null || section.majorHeader != null;
}

/** The section in full: its header (when it has one) and every item. */
export function SectionContent({ section }: { section: Section }) {
  const content = useGeneralContent();
  return content._sectionCard(
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {hasHeader(section) && content._buildSectionHeader(section)}
      {content._items(section.items)}
    </Box>,
  );
}

/** A section's header and a tap hint; a tap opens the whole section on a page of its own. */
export function CollapsedSectionCard({ section }: { section: Section }) {
  const content = useGeneralContent();
  const navigator = useNavigator();
  return content._sectionCard(
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {content._buildSectionHeader(section, true)}
      <TapHint content={content} />
    </Box>,
    () => navigator.push(<ExpandedSection section={section} content={content} />),
  );
}

function TapHint({ content }: { content: GeneralContent }) {
  return (
    <Typography variant="bodySmall" component="div" sx={{ textAlign: 'center', color: 'primary.onWhite' }}>
      {translate(content.language, 'tapToExpand')}
    </Typography>
  );
}

/** A page pushed above the app, with a back button in its app bar. */
function PushedPage({ title, children }: { title: string; children: ReactNode }) {
  const navigator = useNavigator();
  const language = useRead(GlobalsNotifier).currentPB.language;
  return (
    <Screen
      title={appBarTitle(title)}
      leading={
        <IconButton edge="start" color="inherit" aria-label={translate(language, 'back')} onClick={() => navigator.pop()}>
          <ArrowBackIcon />
        </IconButton>
      }
    >
      <Box sx={{ bgcolor: 'grey.100', minHeight: '100%', py: 1 }}>{children}</Box>
    </Screen>
  );
}

/**
 * The page of a collapsed section: its rubric and every item. It keeps the renderers of the moment
 * it was opened, and shows what it was given until it is closed.
 */
export function ExpandedSection({ section, content }: { section: Section; content: GeneralContent }) {
  return (
    <PushedPage title={section.indexName}>
      {content._sectionCard(
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>{_buildExpandedSectionItems(content, section)}</Box>,
      )}
    </PushedPage>
  );
}

function _buildExpandedSectionItems(content: GeneralContent, section: Section): ReactElement[] {
  const views: ReactElement[] = [];
  if (section.rubric != null) views.push(<Fragment key="rubric">{content._rubric(section.rubric)}</Fragment>);
  return [...views, ...content._items(section.items)];
}

/** The label of an indexed item: its title, else its humanised reference (its text, when that fails). */
function indexedLabel(content: GeneralContent, item: Item): string {
  return item.title ?? content.passageHumanizedReference(item.text);
}

/** The section's header and one tappable entry per item; each opens its item on a page of its own. */
export function IndexedSectionCard({ section }: { section: Section }) {
  const content = useGeneralContent();
  const navigator = useNavigator();
  return content._sectionCard(
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {content._buildSectionHeader(section)}
      <Box sx={{ display: 'flex', flexDirection: 'column', px: 2 }}>
        {(section.items ?? []).map((item, i) => (
          <ButtonBase
            key={i}
            onClick={() => navigator.push(<ExpandedIndexedContent section={section} item={item} content={content} />)}
            sx={{ display: 'flex', flexDirection: 'column', py: 1, borderRadius: 1 }}
          >
            <Typography
              variant="titleMedium"
              component="span"
              sx={{ ...asStored, textAlign: 'center', fontSize: content.px(16), color: 'primary.onWhite' }}
            >
              {shown(indexedLabel(content, item))}
            </Typography>
            {item.ref != null && (
              <Typography
                variant="bodySmall"
                component="span"
                sx={{ ...asStored, ...referenceAndSubtitleStyle(), color: 'primary.onWhite', textAlign: 'center' }}
              >
                {shown(item.ref)}
              </Typography>
            )}
            <TapHint content={content} />
          </ButtonBase>
        ))}
      </Box>
    </Box>,
  );
}

/** The page of one item of an indexed section. */
export function ExpandedIndexedContent({ item, content }: { section: Section; item: Item; content: GeneralContent }) {
  return (
    <PushedPage title={indexedLabel(content, item)}>
      <Box sx={{ px: 2, py: 1 }}>{keyed(_buildExpandedIndexedItems(content, item))}</Box>
    </PushedPage>
  );
}

function _buildExpandedIndexedItems(content: GeneralContent, item: Item): ReactElement[] {
  if (content._isStanzas(item)) return content.stanzasColumn(item, { exclude: 'title', returnType: 'list' }) as ReactElement[];
  if (item.type === 'biblePassage') return content.getPassageSection(item);
  // An entry named by its own text (no title, no book to name) shows that item.
  if (item.title == null && !content.canHumanize(item.text)) return [content._buildItem(item, undefined)];
  return [];
}
