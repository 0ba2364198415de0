// The one way a feature's state tells its readers that it changed. Each
// feature keeps its state in a store of its own: private fields, getters,
// changes only through the store's own methods, and one `subscribe`.

/** A reader's callback for a store's changes. */
export type Listener = () => void;

/** One event of a feature that others may follow; its listeners run at once, in order. */
export class Events<E> {
  private readonly _listeners = new Set<(event: E) => void>();

  /** Follows the events; returns the removal. */
  on(listener: (event: E) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Tells every listener of `event`. */
  emit(event: E): void {
    for (const listener of [...this._listeners]) listener(event);
  }
}

/** The base of every feature store: holds the listeners and tells them of a change. */
export class Store {
  private readonly _listeners = new Set<Listener>();

  /** Registers a change listener; returns its removal. */
  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Tells every listener that this store changed. */
  protected notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
