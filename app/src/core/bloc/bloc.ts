export type StateListener<State> = (state: State) => void;

/**
 * Event-driven state holder. `add` hands an event to the one handler, which
 * branches on the event's class; handlers of different events run
 * concurrently. Every `emit` reaches every listener, repeats included.
 */
export abstract class Bloc<Event, State> {
  private current: State;
  private readonly listeners = new Set<StateListener<State>>();
  private closed = false;
  private emissions = 0;

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  /** Grows by one with each emission; lets views notice repeated states. */
  get version(): number {
    return this.emissions;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: Event): void {
    if (this.closed) return;
    Promise.resolve()
      .then(() => this.onEvent(event))
      .catch((error: unknown) => {
        console.error(`${this.constructor.name} failed on ${describe(event)}`, error);
      });
  }

  listen(listener: StateListener<State>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected emit(state: State): void {
    if (this.closed) return;
    this.current = state;
    this.emissions += 1;
    for (const listener of [...this.listeners]) listener(state);
  }

  protected abstract onEvent(event: Event): Promise<void> | void;
}

function describe(event: unknown): string {
  if (event !== null && typeof event === 'object') return event.constructor.name;
  return String(event);
}
