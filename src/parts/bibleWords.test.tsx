// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { memo } from 'react';
import { render } from '@testing-library/react';
import type { Language } from '../model/language';
import { BibleWords, TextBibleWords, useBibleWords } from './bibleWords';

describe('a change of the app language', () => {
  it('draws again only the views that read the words it changes', () => {
    const drawn = { apart: 0, app: 0, luo: 0, swahili: 0 };
    const Apart = memo(function Apart() {
      drawn.apart++;
      return <span>text</span>;
    });
    // With memo and an unchanged name, the parent's second render cannot draw this view again, so
    // a higher count comes from the words it subscribes to.
    const Reading = memo(function Reading({ name }: { name: 'app' | 'luo' | 'swahili' }) {
      drawn[name]++;
      const { words, lang } = useBibleWords();
      // The dash shows words that carry no tag, as those held for a text's own language do.
      return <span data-testid={name}>{`${words.languageName} ${lang ?? '-'}`}</span>;
    });
    const view = (language: Language) => (
      <BibleWords language={language}>
        <Apart />
        <Reading name="app" />
        {/* No words of the app in Luo: the app's. */}
        <TextBibleWords language="lu_ke">
          <Reading name="luo" />
        </TextBibleWords>
        {/* A Swahili text has Swahili words whatever the app's language. */}
        <TextBibleWords language="sw_ke">
          <Reading name="swahili" />
        </TextBibleWords>
      </BibleWords>
    );
    const { rerender, getByTestId } = render(view('sw_ke'));
    rerender(view('en_ke'));
    // From sw_ke to en_ke the app's holder changes, so app and luo, which falls back to that
    // holder, go from 1 to 2. The swahili view reads its own language's holder, which the change
    // does not touch.
    expect(drawn).toEqual({ apart: 1, app: 2, luo: 2, swahili: 1 });
    expect(['app', 'luo', 'swahili'].map((id) => getByTestId(id).textContent)).toEqual([
      'English en',
      'English en',
      'Kiswahili -',
    ]);
  });
});
