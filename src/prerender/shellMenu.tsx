// Run at build time: the list of services that the first screen's menu opens before the app's code
// has run, drawn by the app's own drawer, closed, one for each language; the page's head script
// opens and closes it and marks the service shown. Also the frames of the other tabs, the Bible
// page as it opens when nothing is stored, and the pages of the first screen's cards that open one.
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { FavoritesNotifier } from '../notifiers/favoritesNotifier';
import { GlobalsNotifier, tabKeys } from '../notifiers/globalNotifier';
import { ServiceNotifier } from '../notifiers/serviceNotifier';
import { firstScreenCardKey, firstScreenMenu } from '../platform/firstScreen/firstScreenHandover';
import { Provide, provide, useRead } from '../platform/provider';
import { TextScale } from '../platform/styles/textScale';
import { DrawerContent } from '../parts/drawerContent';
import { ExpandedSection } from '../parts/section';
import { useGeneralContent } from '../parts/contentSettings';
import { Navigator } from '../platform/history/navigation';
import { sectionViewOf } from '../model/sectionView';
import { opensOnFirstScreen } from '../data/firstScreen';
import { PageFrame } from '../parts/pageFrame';
import { BibleWords } from '../parts/bibleWords';
import { BiblePage } from '../pages/bible';
import { ParagraphsAtOnce } from '../parts/chapterView';
import { allBibles, translate } from '../globals';
import { chapterRef, openingBook } from '../notifiers/bibleNotifier';
import { selectPassage } from '../model/passage';

const provisions = [
  provide(ServiceNotifier, (lookup) => new ServiceNotifier(lookup(GlobalsNotifier))),
  provide(FavoritesNotifier, () => new FavoritesNotifier()),
];

/** The drawer of services as the app shows it open, over a backdrop, with no service marked as the one shown. */
export function ShellMenu({ theme }: { theme: Theme }) {
  return (
    <ThemeProvider theme={theme}>
      <TextScale factor={1}>
        <Provide provisions={provisions}>
          <Menu />
        </Provide>
      </TextScale>
    </ThemeProvider>
  );
}

function Menu() {
  const service = useRead(ServiceNotifier);
  const language = service.globals.currentPB.language;
  // As the app's modal drawer lays itself out: its backdrop and paper.
  return (
    <Box
      {...firstScreenMenu.menu(language, service.globals.currentPB.id)}
      sx={{ position: 'fixed', inset: 0, zIndex: 'drawer' }}
    >
      <Box {...firstScreenMenu.close} sx={{ position: 'fixed', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.5)' }} />
      <Paper
        elevation={16}
        square
        role="dialog"
        aria-modal
        aria-label={translate(language, 'services')}
        tabIndex={-1}
        sx={{
          position: 'fixed',
          top: 0,
          left: 0,
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          outline: 0,
        }}
      >
        <DrawerContent
          bookId={service.globals.currentPB.id}
          serviceId=""
          onClose={() => {}}
          onZoom={() => {}}
          everyFavourite
          tilesAtOnce
        />
      </Paper>
    </Box>
  );
}

/** The frames of the pages of the tabs after the first, each over the page's place above the tab bar. */
export function ShellFrames({ theme }: { theme: Theme }) {
  const language = useRead(GlobalsNotifier).currentPB.language;
  return (
    <ThemeProvider theme={theme}>
      <TextScale factor={1}>
        {tabKeys.slice(1).map((tab) => (
          <Box
            key={tab}
            {...firstScreenMenu.frame(language, tab)}
            sx={{ position: 'fixed', top: 0, left: 0, right: 0, bottom: 56, bgcolor: 'background.paper' }}
          >
            <PageFrame tab={tab} />
          </Box>
        ))}
      </TextScale>
    </ThemeProvider>
  );
}

/** About how many letters a line of a chapter holds on a phone, and how many lines fill a tall phone's view. */
const lineLetters = 36;
const viewLines = 40;

/** How many of the opening chapter's paragraphs fill a phone's view, by their length: the app draws the rest. */
function openingScreenful(): number {
  const opening = openingBook();
  if (!opening) return 0;
  const bible = allBibles().getBibleFromAbbrev(opening.abbreviation);
  const paragraphs = selectPassage(bible, chapterRef(opening.code, 1)).flatMap((c) => c.paragraphs);
  let lines = 0;
  for (const [i, p] of paragraphs.entries()) {
    const letters = p.verses.reduce((n, v) => n + v.text.length, 0);
    lines += Math.max(1, Math.ceil(letters / lineLetters));
    if (lines >= viewLines) return i + 1;
  }
  return paragraphs.length;
}

/**
 * The Bible page as the app draws it when nothing is stored (its opening chapter, whose book the
 * build has read first), over the place of the Bible tab's frame, hidden: the head script shows it
 * in place of the frame. Only about a screenful of the chapter is drawn; the app draws the rest.
 */
export function ShellOpenings({ theme }: { theme: Theme }) {
  const language = useRead(GlobalsNotifier).currentPB.language;
  return (
    <ThemeProvider theme={theme}>
      <TextScale factor={1}>
        <BibleWords language={language}>
          <ParagraphsAtOnce value={openingScreenful()}>
            <Box
              {...firstScreenMenu.opening(language, 'bible')}
              sx={{ position: 'fixed', top: 0, left: 0, right: 0, bottom: 56, bgcolor: 'background.paper' }}
            >
              <BiblePage />
            </Box>
          </ParagraphsAtOnce>
        </BibleWords>
      </TextScale>
    </ThemeProvider>
  );
}

/**
 * The pages of the cards among the sections of `drawn` that open on the first screen itself (see
 * `opensOnFirstScreen`), each as the app pushes it, hidden: the head script shows one when its card
 * is tapped.
 */
export function ShellPages({ theme, drawn }: { theme: Theme; drawn: readonly number[] }) {
  return (
    <ThemeProvider theme={theme}>
      <TextScale factor={1}>
        <Provide provisions={provisions}>
          <Pages drawn={drawn} />
        </Provide>
      </TextScale>
    </ThemeProvider>
  );
}

function Pages({ drawn }: { drawn: readonly number[] }) {
  const service = useRead(ServiceNotifier);
  const settings = useGeneralContent();
  const shown = service.currentService;
  if (!shown) throw new Error(`the first screen's book has no service ${service.serviceId}`);
  const day = service.globals.currentDay;
  return drawn
    .filter((i) => sectionViewOf(shown.sections[i], day) === 'collapsed' && opensOnFirstScreen(shown.sections[i]))
    .map((i) => (
      <Box
        key={i}
        {...firstScreenMenu.page(firstScreenCardKey(settings.language, shown.id, i))}
        hidden
        tabIndex={-1}
        sx={{ position: 'fixed', inset: 0, zIndex: 'appBar', bgcolor: 'grey.100', outline: 0 }}
      >
        <Navigator home={<ExpandedSection section={shown.sections[i]} settings={settings} />} />
      </Box>
    ));
}
