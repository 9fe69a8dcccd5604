/**
 * A result that is complete on return: work chained with `then` runs at once, in the same
 * turn, so a catalogue loaded for a new language is there for the very render that asked.
 */
export class SynchronousFuture<T> {
  constructor(readonly value: T) {}

  then<R>(onValue: (value: T) => R): SynchronousFuture<R> {
    return new SynchronousFuture(onValue(this.value));
  }
}
