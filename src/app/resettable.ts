import { signal, type WritableSignal } from '@angular/core';

/**
 * State that belongs to an account, a branch or a visit, and is emptied when that ends.
 * Whatever is fetched for it goes through `unlessReset`, so a late reply cannot fill it again.
 */
export interface Resettable<T> extends WritableSignal<T> {
  reset(): void;
  /** The work's result, or undefined if the state has been reset in the meantime. */
  unlessReset<R>(work: Promise<R>): Promise<R | undefined>;
  /** Like `unlessReset`, and also drops all work for this state that is still under way. */
  startOver<R>(work: Promise<R>): Promise<R | undefined>;
}

export function resettable<T>(empty: () => T, initial = empty()): Resettable<T> {
  const state = signal(initial);
  let generation = 0;

  async function unlessReset<R>(work: Promise<R>): Promise<R | undefined> {
    const startedIn = generation;
    const result = await work;
    return startedIn === generation ? result : undefined;
  }

  return Object.assign(state, {
    unlessReset,
    reset() {
      generation++;
      state.set(empty());
    },
    startOver<R>(work: Promise<R>) {
      generation++;
      return unlessReset(work);
    },
  });
}
