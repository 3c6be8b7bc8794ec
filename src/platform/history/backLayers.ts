import { useEffect, useRef } from 'react';

// What opens over a page (a drawer, a sheet, a menu, a dialog, a page pushed above) has a history
// entry of its own, so that the phone's Back closes it and nothing more. What closes otherwise takes
// its entry away again. The history is moved only from here, one step at a time: an entry asked for
// while one of our own Backs is on its way is added once it has come, or it would be added below it.

/** How many layers stand open in a history entry: a Back to an entry with fewer closes the ones above. */
export const layersKey = 'hmcLayers';

/** On an entry the first screen added itself, before the app's code had come: what it opened. */
export const firstScreenEntryKey = 'hmcFirst';

/** On the entry of a tab other than the first: its name (the first screen's entry of a tab has it too). */
export const tabEntryKey = 'hmcTab';

/** What the first screen names its entry of a tab by (under `firstScreenEntryKey`). */
export const firstScreenTabEntry = 'tab';

/** How many pages stand above the main screen in an entry (see navigation.tsx). */
export const pageDepthKey = 'hmcPageDepth';

/**
 * On the entries of a page loaded again onto an entry that stood for more than the page opens on
 * (a tab, a layer, a page above, or the first entry of such a load before): the load's own mark,
 * which the entries below it, left by the page before, lack. A Back onto one of those goes on back
 * past them, as they stand for nothing shown: the first Back leaves the app, as it would from the
 * page it opens on.
 */
export const loadKey = 'hmcLoad';

/** What the first screen's script keeps of its entries, for the app to take over. */
export const firstScreenHistoryGlobal = '__firstScreenHistory';

/**
 * Kept there: the first screen's entries, bottom first, how many of its own Backs are still on
 * their way, and the mark of the load when it was loaded again onto such an entry (see `loadKey`).
 */
interface FirstScreenHistory {
  entries: string[];
  backs: number;
  load?: string | null;
}

type State = Record<string, unknown>;

interface Layer {
  close: () => void;
}

/** The layers open with an entry of their own, bottom first. */
const layers: Layer[] = [];
/** Backs asked for here whose arrival is no Back of the user's. */
let ownBacks = 0;
const waiting: (() => void)[] = [];
/** The first screen's entries not yet taken over by the layers that replace what they opened. */
let adoptable: string[] = [];
let listening = false;
/** The mark of this load on its entries, when it has one (see `loadKey`). */
let load: string | undefined;
/** The first screen's entries taken over below another, which keep its mark. */
const takenBelow = new Set<unknown>();

const stateNow = (): State => (history.state as State | null) ?? {};

export function layersIn(state: unknown): number {
  const n = (state as State | null)?.[layersKey];
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

/** The arrival of our own last Back, for the other listeners to the history to pass over. */
let ownArrival: Event | null = null;

/** Whether our own Backs on their way undo a Forward onto what is no longer open. */
let undoing = false;

/** Tests of an entry for more than is open: what a page pushed above keeps in it, say. */
const staleTests = new Set<(state: unknown) => boolean>();

/**
 * Has `test` tell an entry that stands for more than is open (a page since taken away), until the
 * function it gives is called: a Forward onto such an entry is undone, as onto a closed layer's.
 */
export function staleWhen(test: (state: unknown) => boolean): () => void {
  staleTests.add(test);
  return () => staleTests.delete(test);
}

/**
 * Whether an entry stands for a layer or a page no longer open: one left above by a Back, or by a
 * closing whose own Back took it away, that a Forward has come back to; or one below this load's
 * first, left by the page before it (see `loadKey`), that a Back has come to. Only once the app
 * keeps the history: before, the first screen answers for its own entries.
 */
function stale(state: unknown): boolean {
  if (!listening) return false;
  if (load !== undefined && (state as State | null)?.[loadKey] !== load) return true;
  const first = (state as State | null)?.[firstScreenEntryKey];
  if (first !== undefined) {
    // The first screen's entries still to be taken over stand for what it opened itself.
    if (adoptable.length > 0) return false;
    // Once they are not, one dropped stands for what went with the first screen (but a tab, which
    // a Forward shows again); one taken over below another keeps its mark, and stands for its layer.
    if (first !== firstScreenTabEntry && !takenBelow.has(first)) return true;
  }
  if (layersIn(state) > layers.length) return true;
  for (const test of staleTests) if (test(state)) return true;
  return false;
}

function onPop(e: PopStateEvent): void {
  if (ownBacks > 0) {
    ownBacks -= 1;
    ownArrival = e;
    if (ownBacks > 0) return;
    // A Forward of several steps at once may have passed more than one such entry.
    if (undoing && stale(e.state)) {
      goBack();
      return;
    }
    undoing = false;
    for (const run of waiting.splice(0)) run();
    return;
  }
  // A Forward onto what is no longer open opens nothing again: it is undone, as if never made, so
  // that the entry is not left standing for nothing (Back would then close nothing, and the next
  // layer's entry would stand above it). The views pass over it as over our own Backs.
  if (stale(e.state)) {
    ownArrival = e;
    undoing = true;
    goBack();
    return;
  }
  // The user's Back: the layers above the entry now shown close, top first.
  const open = layersIn(e.state);
  while (layers.length > open) layers.pop()!.close();
}

// Listened to before any view listens, so that they can tell our own Backs from the user's.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPop);

/** Whether `e` is the arrival of a Back of our own (taking a closed layer's entry away), no Back of the user's. */
export const isOwnBack = (e: Event): boolean => e === ownArrival;

function listen(fresh = true): void {
  if (listening) return;
  listening = true;
  // A reload keeps the entry of a layer no longer open (the first screen's own are open still).
  const state = stateNow();
  if (fresh && (layersIn(state) > 0 || firstScreenEntryKey in state)) {
    const { [layersKey]: _, [firstScreenEntryKey]: __, ...rest } = state;
    history.replaceState(rest, '');
  }
}

function goBack(steps = 1): void {
  ownBacks += 1;
  history.go(-steps);
}

/** Runs `change` now, or once our own Backs on their way have come. */
export function afterOwnBacks(change: () => void): void {
  if (ownBacks > 0) waiting.push(change);
  else change();
}

/** Takes over the first screen's entry of `kind`, if it left one: true when taken. */
function adopt(kind: string | undefined, state: (s: State) => State): boolean {
  const at = kind === undefined ? -1 : adoptable.indexOf(kind);
  if (at < 0) return false;
  const top = at === adoptable.length - 1;
  adoptable.splice(at, 1);
  if (top) {
    const { [firstScreenEntryKey]: _, ...rest } = state(stateNow());
    history.replaceState(rest, '');
  } else takenBelow.add(kind);
  return true;
}

/** Whether the first screen left an entry of `kind` that nothing has taken over yet. */
export function firstScreenLeft(kind: string): boolean {
  return adoptable.includes(kind);
}

/** Forgets the first screen's entry of `kind`, which the caller takes away itself (by a Back of its own). */
export function forgetFirstScreenEntry(kind: string): void {
  const at = adoptable.indexOf(kind);
  if (at >= 0) adoptable.splice(at, 1);
}

/**
 * Adds a history entry above the one shown, its state made from that one's by `state` (the entry of
 * the first screen's `kind`, when it left one, is taken over in its place).
 */
export function pushEntry(state: (shown: State) => State, kind?: string): void {
  listen();
  afterOwnBacks(() => {
    if (!adopt(kind, state)) history.pushState(state(stateNow()), '');
  });
}

/** Opens a layer with an entry of its own; the function it gives closes it otherwise than by Back. */
function openLayer(close: () => void, kind?: string): () => void {
  const layer: Layer = { close };
  layers.push(layer);
  const count = layers.length;
  pushEntry((s) => ({ ...s, [layersKey]: count }), kind);
  return () => {
    const at = layers.indexOf(layer);
    // Gone already: Back closed it, and took its entry.
    if (at < 0) return;
    layers.splice(at, 1);
    // Below another layer, its entry stays: the next Back lands on it and closes nothing more.
    if (at === layers.length) afterOwnBacks(() => goBack());
  };
}

/**
 * Gives a layer over the page, open while `open`, a history entry: Back calls `close`, and closing
 * it otherwise takes the entry away. `kind` names what the first screen opened in its place, when
 * the layer takes over from it open.
 */
export function useBackCloses(open: boolean, close: () => void, kind?: string): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (open ? openLayer(() => latest.current(), kind) : undefined), [open, kind]);
}

/**
 * Takes over the first screen's entries as the app's view replaces it: its Backs on their way are
 * counted as our own, and its entries are left for the layers opened in their place.
 */
export function takeFirstScreenHistory(): void {
  const page = window as unknown as Record<string, FirstScreenHistory | undefined>;
  const kept = page[firstScreenHistoryGlobal];
  delete page[firstScreenHistoryGlobal];
  listen(!kept || kept.entries.length + kept.backs === 0);
  if (!kept) return;
  if (typeof kept.load === 'string') load = kept.load;
  ownBacks += kept.backs;
  adoptable = [...kept.entries];
}

/** Drops the first screen's entries that nothing took over: what they opened is gone with it. */
export function dropFirstScreenHistory(): void {
  const left = adoptable.length;
  adoptable = [];
  if (left > 0) afterOwnBacks(() => goBack(left));
}
