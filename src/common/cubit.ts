type Listener = () => void;

/**
 * A state holder with change notification. Publishing a state equal to the current one does
 * nothing once a state has been published; the first publication always reaches listeners.
 */
export class Cubit<T> {
  private current: T;
  private published = false;
  private readonly listeners = new Set<Listener>();

  constructor(
    initial: T,
    private readonly equals: (a: T, b: T) => boolean,
  ) {
    this.current = initial;
  }

  get state(): T {
    return this.current;
  }

  /** Adds a listener; the returned function removes it. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected emit(state: T): void {
    if (this.published && this.equals(state, this.current)) return;
    this.current = state;
    this.published = true;
    for (const listener of [...this.listeners]) listener();
  }
}
