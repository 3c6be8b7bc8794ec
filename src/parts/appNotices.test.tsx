// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { freshRun } from '../testSupport/freshRun';
import type { Language } from '../model/language';

// The first import of the content compiles the generated Bibles; later fresh runs reuse that.
beforeAll(() => import('../globals'), 120_000);
// Unmounted, so that no transition timer of a notice outlives the test's window.
afterEach(() => cleanup());

/**
 * Stands in both for a storage read and for the function that gives the preference store, so
 * either route ends in the same SecurityError.
 */
const denied = () => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

/** The notices over a fresh run whose storage is full (or as `storage` leaves it), in `language`. */
async function notices(language: Language, storage: 'full' | 'switched off' | 'reads denied' = 'full') {
  // The modules are imported only after this call, so that the component, the globals and the
  // returned handles all belong to the same run.
  const kept = await freshRun();
  kept.setItem = () => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  // Writes still fail with the quota error in this case, so the notice about a missing storage has
  // to win over the one about a full storage.
  if (storage === 'reads denied') kept.getItem = denied;
  // Registered before initPrefs is called below, which is when the store is wanted.
  if (storage === 'switched off') (await import('../platform/preferences')).registerPreferenceStore(denied);
  const [{ AppNotices }, { GlobalsNotifier }, { Provide, provide }, globals, { appUpdate, offlineCopy }] =
    await Promise.all([
      import('./appNotices'),
      import('../notifiers/globalNotifier'),
      import('../platform/provider'),
      import('../globals'),
      import('../platform/loading/serviceWorker'),
    ]);
  const app = new GlobalsNotifier();
  // Awaited before rendering, so that the preferences exist when they are returned at the end.
  await globals.initPrefs();
  app.currentPB = globals.allPrayerBooks().getPrayerBook({ language });
  render(
    <Provide provisions={[provide(GlobalsNotifier, () => app)]}>
      <main>The app</main>
      <AppNotices />
    </Provide>,
  );
  // These are the objects the rendered component follows, so a test drives the notices by calling
  // them.
  return { pref: globals.pref!, appUpdate, offlineCopy };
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
      // Two settings are written and both writes fail, yet one notice is expected: the component
      // keeps a single message key, which a second failure merely sets again.
      await act(() => pref.setString('currentLanguage', language));
      await act(() => pref.setDouble('textScaleFactor', 1.2));
      expect(await screen.findAllByText(unsaved)).toHaveLength(1);
      // The settings notice has not been closed here. The new version takes its place because it
      // comes first in the component's list of messages and one message is shown at a time.
      act(() => appUpdate.announce());
      expect(await screen.findByText(update)).toBeTruthy();
      expect(screen.getByRole('button', { name: reload })).toBeTruthy();
    },
  );
});

describe('AppNotices and a new version', () => {
  // A module mock registered with doMock stays in force for later imports, so it is lifted after
  // each test here.
  afterEach(() => void vi.doUnmock('./noticeBar'));

  it('brings the bar’s code as soon as a new version is found, before it takes over', async () => {
    let brought = 0;
    // doMock affects only imports made after it, so it has to stand before notices(). The factory
    // counts the fetch and hands on the real bar.
    vi.doMock('./noticeBar', async () => {
      brought++;
      return vi.importActual('./noticeBar');
    });
    const { appUpdate } = await notices('sw_ke');
    expect(brought).toBe(0);
    // Finding a version only preloads the bar; the notice itself waits until the version is ready.
    // Hence one fetch and no alert below.
    act(() => appUpdate.found());
    await waitFor(() => expect(brought).toBe(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers the new version all the same when the bar’s code cannot be had, and the app stays', async () => {
    // React reports an error caught by a boundary on the console, which would clutter the test's
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Both the first import and its one retry are rejected, so the lazy bar throws and the error
    // boundary draws the plain notice instead.
    vi.doMock('./noticeBar', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const user = userEvent.setup();
    const { appUpdate } = await notices('en_ke');
    act(() => appUpdate.announce());
    expect(await screen.findByText('A new version of the app is ready.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    // The failure must stay inside the notice's own boundary: without it React would unmount the
    // whole tree, this element included.
    expect(screen.getByRole('main').textContent).toBe('The app');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('A new version of the app is ready.')).toBeNull());
  });
});

describe('AppNotices without a storage', () => {
  it.each([
    [
      'switched off',
      'sw_ke',
      'Mipangilio haiwezi kuhifadhiwa kwenye kifaa hiki: itakaa hadi programu itakapofungwa tu.',
      'Funga',
    ],
    [
      'reads denied',
      'en_ke',
      "Settings can't be saved on this device: they are kept only until the app is closed.",
      'Close',
    ],
  ] as const)(
    'with the storage %s: says once that nothing will be kept, until closed',
    async (fault, language, text, close) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const user = userEvent.setup();
      const { pref } = await notices(language, fault);
      await act(() => pref.setString('currentLanguage', language));
      await act(() => pref.setDouble('textScaleFactor', 1.2));
      // One message for two writes, and the one about a missing storage: the component asks
      // whether the store is unavailable before it asks whether a save failed.
      expect(await screen.findAllByText(text)).toHaveLength(1);
      await user.click(screen.getByRole('button', { name: close }));
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    },
  );
});

describe('AppNotices of the offline copy', () => {
  it('says once that the app is ready offline when the copy becomes whole, and not when it was whole already', async () => {
    const { offlineCopy } = await notices('en_ke');
    // A copy that is whole at the first report was completed earlier, so it is no news. Only the
    // step from 4 of 5 to 5 of 5 below counts as completion.
    act(() => offlineCopy.take({ saved: 5, total: 5, state: 'done' }));
    expect(screen.queryByText('Ready offline')).toBeNull();
    act(() => offlineCopy.take({ saved: 4, total: 5, state: 'saving' }));
    act(() => offlineCopy.take({ saved: 5, total: 5, state: 'done' }));
    expect(await screen.findByText('Ready offline')).toBeTruthy();
  });
});
