// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { freshRun } from '../notifiers/testSupport';
import type { Language } from '../model/language';

// The first import of the content compiles the generated Bibles; later fresh runs reuse that.
beforeAll(() => import('../globals'), 120_000);
// Unmounted, so that no transition timer of a notice outlives the test's window.
afterEach(() => cleanup());

/** The notices over a fresh run whose storage is full, in `language`. */
async function notices(language: Language) {
  const storage = await freshRun();
  storage.setItem = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  const [{ AppNotices }, { GlobalsNotifier }, { Provide, provide }, globals, { appUpdate }] = await Promise.all([
    import('./appNotices'),
    import('../notifiers/globalNotifier'),
    import('../platform/provider'),
    import('../globals'),
    import('../platform/serviceWorker'),
  ]);
  const app = new GlobalsNotifier();
  await globals.initPrefs();
  app.currentPB = globals.allPrayerBooks().getPrayerBook({ language });
  render(
    <Provide provisions={[provide(GlobalsNotifier, () => app)]}>
      <AppNotices />
    </Provide>,
  );
  return { pref: globals.pref!, appUpdate };
}

describe('AppNotices', () => {
  it.each([
    [
      'sw_ke',
      'Mipangilio haiwezi kuhifadhiwa: hifadhi ya kifaa hiki imejaa.',
      'Toleo jipya la programu liko tayari.',
      'Pakia upya',
    ],
    [
      'en_ke',
      "Settings can't be saved: this device's storage is full.",
      'A new version of the app is ready.',
      'Reload',
    ],
  ] as const)(
    'in %s: says once that the settings cannot be saved, then offers the new version with a reload',
    async (language, unsaved, update, reload) => {
      const { pref, appUpdate } = await notices(language);
      expect(screen.queryByRole('presentation')).toBeNull();
      await act(() => pref.setString('currentLanguage', language));
      await act(() => pref.setDouble('textScaleFactor', 1.2));
      expect(await screen.findAllByText(unsaved)).toHaveLength(1);
      act(() => appUpdate.announce());
      expect(await screen.findByText(update)).toBeTruthy();
      expect(screen.getByRole('button', { name: reload })).toBeTruthy();
    },
  );
});
