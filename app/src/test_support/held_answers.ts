/** One call that waits for the test: what it was given, and how the test answers it. */
export interface HeldCall<A, T> {
  argument: A;
  answer: (value: T) => void;
}

/**
 * Stands for an operation whose answers the test gives when it chooses, in
 * any order: each call waits until the test answers it, so late and
 * overlapping answers can be played out without real waiting.
 */
export class HeldAnswers<A, T> {
  readonly calls: HeldCall<A, T>[] = [];

  readonly call = (argument: A): Promise<T> =>
    new Promise<T>((resolve) => {
      this.calls.push({ argument, answer: resolve });
    });

  /** The `index`-th call made so far. */
  at(index: number): HeldCall<A, T> {
    const held = this.calls[index];
    if (!held) throw new Error(`Only ${this.calls.length} calls were made, not ${index + 1}`);
    return held;
  }
}
