type Listener = () => void;

/**
 * A state object that tells its followers when it has changed. `version` grows with every
 * notification, so a view can tell whether it has seen the latest state.
 */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  private _version = 0;
  private _onDispose: (() => void)[] = [];

  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  /** Adds a follower; the returned function removes it again. */
  addListener(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  notifyListeners(): void {
    this._version++;
    // A copy, so that a follower that unsubscribes while being told does not skip another.
    for (const listener of [...this._listeners]) listener();
  }

  /** Has `stop` called at `dispose`: for what the object follows outside itself. */
  protected stopOnDispose(stop: () => void): void {
    this._onDispose.push(stop);
  }

  /** Drops every follower, when the part of the tree that owns the object goes away. */
  dispose(): void {
    for (const stop of this._onDispose.splice(0)) stop();
    this._listeners.clear();
  }
}
