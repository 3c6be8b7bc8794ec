// The lines a layout sets at another level than its table's counts want, by choice (`LevelChoice`),
// set in a chapter's layout: at the level the counts want before its levels are fitted, at the
// chosen one after.
import { parseLayout, writeLayout } from './layout';
import { type LevelChoice, paragraphsByVerse } from './lineEvidence';

/**
 * The layout with each chosen line at its `counted` level or its chosen `level`. Before the fit a
 * line may stand at either, or not yet be there (its verse not yet given its further lines); after
 * it, it must stand where the counts want it: a choice that names a line the fit sets otherwise
 * (or that is not there) no longer says what it did, and is an error.
 */
function setChosenLevels(
  layoutText: string,
  choices: readonly LevelChoice[],
  at: 'counted' | 'level',
  where: string,
): string {
  const layout = parseLayout(layoutText);
  const held = paragraphsByVerse(layout);
  for (const choice of choices) {
    const p = held.get(choice.verse)?.[choice.line - 1];
    const line = `${where}: line ${choice.line} of verse ${choice.verse}`;
    if (p === undefined) {
      if (at === 'counted') continue;
      throw new Error(`${line}, chosen to stand at ${choice.level}, is not in the layout`);
    }
    const style = layout[p].style;
    if (at === 'level' && style !== choice.counted)
      throw new Error(
        `${line} is fitted at ${style}, not at ${choice.counted}, where its level choice says the counts want it`,
      );
    if (at === 'counted' && style !== choice.counted && style !== choice.level)
      throw new Error(
        `${line} stands at ${style}, neither the ${choice.level} chosen nor the ${choice.counted} counted`,
      );
    layout[p].style = choice[at];
  }
  return writeLayout(layout);
}

/**
 * A chapter's layout fitted by `fit` with its chosen lines where the counts want them, then set at
 * their chosen levels: so the fit moves no other line on their account, whether they stood at
 * their chosen level before or not.
 */
export function fitWithChoices(
  layout: string,
  choices: readonly LevelChoice[] | undefined,
  where: string,
  fit: (layout: string) => string,
): string {
  if (choices === undefined) return fit(layout);
  return setChosenLevels(fit(setChosenLevels(layout, choices, 'counted', where)), choices, 'level', where);
}
