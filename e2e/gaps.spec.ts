import type { Page } from '@playwright/test';
import { isGenerated } from '../tools/bibles/generated';
import { translations } from '../tools/bibles/translations';
import { appView, expect, openTab, seed, test } from './fixtures';

const shownChapter = (page: Page) => page.locator('[aria-current="page"] [data-chapter]');
const built = (abbreviation: string) => isGenerated(translations.find((t) => t.abbreviation === abbreviation)!);

// Each kind of gap in the built texts, noted where it stands, in the words of the text's language
// or, where the app has none in it, of the app's (Swahili).
for (const [abbreviation, code, chapter, note, between] of [
  ['KGNK', '1TH', 4, 'Mistari ya 16–17 haipo katika maandishi haya.', /¹⁵[^¹]*\[Mistari ya 16–17[^\]]*\] ¹⁸/],
  ['WEB', 'ACT', 8, 'Verse 37 is not in this text.', /³⁶[^³]*³⁷ \[Verse 37 is not in this text\.\] ³⁸/],
] as const)
  test(`${abbreviation} ${code} ${chapter} says on the page where its text lacks verses`, async ({ page }) => {
    test.skip(!built(abbreviation), `the build holds no ${abbreviation}`);
    await seed(page, { currentbible: JSON.stringify([abbreviation, code, String(chapter)]) });
    await page.goto('./');
    await expect(appView(page).getByRole('heading', { level: 1 })).toBeVisible();
    await openTab(page, 'Biblia');
    await expect(shownChapter(page).getByText(note)).toBeVisible();
    expect((await shownChapter(page).textContent())?.replace(/\s+/g, ' ')).toMatch(between);
  });
