/**
 * Drives the scroll position of one scrolling element. The element is attached when its view is
 * shown; an offset asked for before that is applied on attaching.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private pending: number | null = null;
  /** Where the list's next drawing is to stand (see `jumpWhenDrawn`). */
  private next: number | null = null;

  /** Gives the controller the element it drives, or none; meant as a React ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element && this.pending !== null) {
      element.scrollTop = this.pending;
      this.pending = null;
    }
  };

  /** The offset shown, or the one the next drawing is to stand at. */
  get offset(): number {
    return this.next ?? this.shown;
  }

  private get shown(): number {
    return this.element ? this.element.scrollTop : (this.pending ?? 0);
  }

  /** Moves to `offset` at once, without animation. */
  jumpTo(offset: number): void {
    this.next = null;
    if (this.element) this.element.scrollTop = offset;
    else this.pending = offset;
  }

  /**
   * Moves to `offset` when the list is next drawn (by `settleAt`), not now: the list shown stays
   * where it is until the one that replaces it is drawn.
   */
  jumpWhenDrawn(offset: number): void {
    this.next = offset;
  }

  /** Puts the list drawn at `offset`, unless it stands there already. */
  settleAt(offset: number): void {
    if (this.next !== null || this.shown !== offset) this.jumpTo(offset);
  }
}
