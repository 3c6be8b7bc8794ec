/**
 * Drives the scroll position of one scrolling element. The element is attached when its view is
 * shown; an offset asked for before that is applied on attaching.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private pending: number | null = null;

  /** Gives the controller the element it drives, or none; meant as a React ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element && this.pending !== null) {
      element.scrollTop = this.pending;
      this.pending = null;
    }
  };

  get offset(): number {
    return this.element ? this.element.scrollTop : (this.pending ?? 0);
  }

  /** Moves to `offset` at once, without animation. */
  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
    else this.pending = offset;
  }
}
