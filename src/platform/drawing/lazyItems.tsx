import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface LazyItemsProps<T> {
  items: readonly T[];
  /** Builds one entry of the list (an `li`). */
  render: (item: T, index: number) => ReactNode;
  /** How many entries are built at first, and how many more each time the end comes near the view. */
  step?: number;
}

/** How far ahead of the view, in pixels, the next entries are built. */
const ahead = 800;

/**
 * The entries of a long list, built as they come near the view: a list of hundreds of entries
 * shows at once. A new list of items starts over with its first entries. Where the browser cannot
 * tell what is in view, every entry is built.
 */
export function LazyItems<T>({ items, render, step = 40 }: LazyItemsProps<T>) {
  const observable = typeof IntersectionObserver !== 'undefined';
  const [built, setBuilt] = useState({ items, count: step });
  // A new list replaces the old one in the same render, so no frame shows the old count.
  const count = built.items === items ? built.count : step;
  if (built.items !== items) setBuilt({ items, count: step });
  const end = useRef<HTMLLIElement>(null);
  const more = observable && count < items.length;

  useEffect(() => {
    const el = end.current;
    if (!more || !el) return;
    // Observed anew after each step: the first report tells whether the end is still near.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting))
          setBuilt((b) => (b.items === items ? { items, count: b.count + step } : b));
      },
      { rootMargin: `${ahead}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [more, count, items, step]);

  const shown = observable ? items.slice(0, count) : items;
  return (
    <>
      {shown.map(render)}
      {more && <li ref={end} aria-hidden style={{ height: 1, listStyle: 'none' }} />}
    </>
  );
}
