/**
 * One song of the English song book: its title and either its words written out, or, where the words are not
 * carried, the shape of its verses (see `versesFromShape`) with the label and note lines that
 * stand as they are.
 */
export type SongRow =
  | { readonly title: string; readonly words: string }
  | { readonly title: string; readonly shape: string; readonly fixed?: Readonly<Record<string, string>> };
