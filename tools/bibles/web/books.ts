import { kjvBookNames } from '../kjv/books';

/** The book names of the World English Bible by book code: the same short English names as the King James Version's. */
export const webBookNames: Readonly<Record<string, string>> = kjvBookNames;
