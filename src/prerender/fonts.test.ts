import { describe, expect, it } from 'vitest';
import { beyondFirstScreenFaces } from './fonts';

describe('beyondFirstScreenFaces', () => {
  it.each([
    ['Ibada ya Asubuhi, 20 Aprili 2025', []],
    ['“Glory be to the Father” — and to the Son…', []],
    ['mangʼana\u00a0wote', []],
    ['Café, naïve ~ Ωmega', ['é', 'ï', 'Ω']],
  ])('finds in %j the letters the cut faces lack', (text, beyond) => {
    expect(beyondFirstScreenFaces(text)).toEqual(beyond);
  });
});
