// The lines of a collect card: the record's title, its dimmed lines, and its prayers.
import { Fragment, type ReactElement } from 'react';
import { translate } from '../globals';
import type { CollectPrayer } from '../model/prayerBook';
import { readableGrey } from '../contrast';
import { type ContentSettings, scaledPx } from './contentSettings';
import { Plain } from '../platform/styles/plain';
import { itemText, rubric, textStyle } from './contentText';
import { stanzasColumn } from './stanzas';

const sideIndent = '18px';

/** The prayers one after another, with "or" after the first when there are more. */
export function prayerViews(content: ContentSettings, prayers: readonly CollectPrayer[]): ReactElement {
  const views: ReactElement[] = [];
  prayers.forEach((prayer, i) => {
    let view: ReactElement;
    if (prayer.type === 'versedStanzas') view = stanzasColumn(content, prayer);
    else if (prayer.type === 'stanzas') {
      view = (
        <Plain sx={{ px: sideIndent }}>
          {stanzasColumn(content, prayer, { withTitle: false, withRef: false, style: 'bodyMedium' })}
        </Plain>
      );
    } else view = <Plain sx={{ px: sideIndent }}>{itemText(prayer, 'bodyMedium')}</Plain>;
    views.push(<Fragment key={`p${i}`}>{view}</Fragment>);
    if (i === 0 && prayers.length > 1)
      views.push(<Fragment key="or">{rubric(translate(content.language, 'or'))}</Fragment>);
  });
  return <Plain sx={{ display: 'flex', flexDirection: 'column' }}>{views}</Plain>;
}

/** A centred line in the bodyLarge style, dimmed: prayer headers and subtitles. */
export function dimmedLine(text: string): ReactElement {
  return (
    <Plain sx={textStyle('bodyLarge', { textAlign: 'center', color: readableGrey, whiteSpace: 'pre-wrap' })}>
      {text}
    </Plain>
  );
}

// Drawn alike in every setting: the page applies the text scale.
export function collectTitle(text: string): ReactElement {
  return (
    <Plain
      data-testid="collect-title"
      sx={textStyle('titleMedium', { textAlign: 'center', fontSize: scaledPx(16), whiteSpace: 'pre-wrap' })}
    >
      {text}
    </Plain>
  );
}
