export class Verse {
  readonly lines: string[];
  /** Absent for a numbered verse; any value marks a refrain block. */
  readonly type?: string;
  constructor(lines: string[], options: { type?: string } = {}) {
    this.lines = lines;
    this.type = options.type;
  }
}

export class Song {
  readonly title: string;
  readonly subtitle?: string;
  readonly verses: Verse[];
  readonly number?: number;
  /** The language code of its title and words, and of its subtitle where that is in another. */
  readonly language?: string;
  readonly subtitleLanguage?: string;
  constructor(
    title: string,
    verses: Verse[],
    options: { number?: number; subtitle?: string; language?: string; subtitleLanguage?: string } = {},
  ) {
    this.title = title;
    this.verses = verses;
    this.number = options.number;
    this.subtitle = options.subtitle;
    this.language = options.language;
    this.subtitleLanguage = options.subtitleLanguage ?? options.language;
  }

  get numberAndTitle(): string {
    return this.number != null ? `${this.number}. ${this.title}` : this.title;
  }
}

export class SongBook {
  readonly songs: Song[];
  readonly title: string;
  /** The language code of its title. */
  readonly language?: string;
  constructor(songs: Song[], title: string, options: { language?: string } = {}) {
    this.songs = songs;
    this.title = title;
    this.language = options.language;
  }
}

export class SongBookCollection {
  books: SongBook[] = [];

  /** Songs whose number, title and subtitle contain every space-separated word of the query, in book order. */
  getSongSuggestions(query: string): Song[] {
    const words = query.toLowerCase().split(' ');
    const found: Song[] = [];
    for (const book of this.books) for (const song of book.songs) if (this._songFilter(song, words)) found.push(song);
    return found;
  }

  _songFilter(song: Song, words: readonly string[]): boolean {
    if (words.length === 0) return false;
    let hay = song.number != null ? `${song.number} ` : '';
    hay += song.title + ' ';
    if (song.subtitle != null) hay += song.subtitle;
    hay = hay.toLowerCase();
    // Plain substring tests: the query is literal text, never a pattern.
    return words.every((w) => hay.includes(w));
  }
}
