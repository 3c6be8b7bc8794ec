// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { firstScreenLine } from './firstScreenLine';

/** Once the next frame has been drawn, and the task after it has run. */
const frameDrawn = () => new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0)));

describe('the line over the first screen', () => {
  it('is in the page empty at first, gets its words a frame later, and later ones at once', async () => {
    const line = firstScreenLine();
    line.say('coming');
    const region = document.querySelector('[data-first-screen-line]')!;
    // The role is checked together with the text because the region has to stand in the page
    // without words first: `say` has only stored "coming" so far.
    expect([region.getAttribute('role'), region.textContent]).toEqual(['status', '']);
    await frameDrawn();
    expect(region.textContent).toBe('coming');
    // The frame's callback has set `shown`, so this call writes to the element directly and needs
    // no further wait.
    line.say('failed');
    expect(region.textContent).toBe('failed');
    line.remove();
    expect(document.querySelector('[data-first-screen-line]')).toBeNull();
  });
});
