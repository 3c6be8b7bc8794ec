// What the first screen's head script is given, besides its markup, to answer taps before the app
// has run: the views that open in place of a tab's frame, and the tiles of its lists of services.

/**
 * A tab whose page the first screen draws as the page opens when nothing else is stored (the
 * Bible's opening chapter): shown when its tab is tapped only while the list stored under
 * `setting` names `position` (or its start: the rest is the page's default) or is no list of
 * texts at all, which the page takes for nothing stored; any other stored value shows the frame.
 */
export interface FirstScreenOpening {
  readonly setting: string;
  readonly position: readonly string[];
}

/** A service's tile in the first screen's lists: its key as a favourite, its title as markup, the language tag of its book. */
export type Tile = readonly [key: string, title: string, lang: string];

/** A tile's markup in parts: text as it stands, or the index of one of the tile's own words (see `Tile`). */
export type TilePattern = (string | number)[];

/** What the page's script writes the tiles of one language's list of services from. */
export interface ListTiles {
  /** A tile, its heart empty or full (a stored favourite's). */
  readonly plain: TilePattern;
  readonly pressed: TilePattern;
  /** The tiles of the book shown, open in its group: from and up to which of the services. */
  readonly open: readonly [number, number];
}

/**
 * The tiles of the first screen's lists of services, which the page carries without them: every
 * book's services, in the lists' order, and each language's patterns.
 */
export interface FirstScreenLists {
  readonly tiles: readonly Tile[];
  readonly lists: Readonly<Record<string, ListTiles>>;
}
