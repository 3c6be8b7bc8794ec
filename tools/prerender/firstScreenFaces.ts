import type * as Fonts from '../../src/prerender/fonts';
import type { LaterText } from '../../src/prerender/laterText';
import { charactersByFace } from './faceCharacters.ts';

/**
 * The first screen's faces, each cut to the characters `markup` (and the text set in later) draws
 * in it; a face that draws nothing is left out.
 */
export function facesOf(markup: string, module: typeof Fonts, later: readonly LaterText[]): Fonts.Face[] {
  const { firstScreenFaces, narrowFaces, unicodeRange, rangeCharacters, beyondFirstScreens } = module;
  const drawn = charactersByFace(
    markup,
    [
      ...narrowFaces.map((f) => ({ family: f.family, weight: parseInt(f.weight, 10), only: rangeCharacters(f.range) })),
      ...firstScreenFaces.map((f) => ({ family: f.family, weight: parseInt(f.weight, 10) })),
    ],
    later,
  ).slice(narrowFaces.length);
  const cut = firstScreenFaces.flatMap((f, i) => (drawn[i].trim() ? [{ ...f, range: unicodeRange(drawn[i]) }] : []));
  for (const [i, chars] of drawn.entries())
    if (chars.includes(beyondFirstScreens))
      throw new Error(
        `the first screen draws ${beyondFirstScreens} in ${firstScreenFaces[i].file}: the app asks for it to bring the whole file`,
      );
  return [...cut, ...narrowFaces];
}
