/**
 * What the run knows of the order configuration last received by the main
 * tabs. Only the part the cart reads is held; the orders feature may widen
 * it with its own `OrderConfig`.
 */
export interface CurrentOrderConfigValue {
  minOrderValue: number | null;
  [key: string]: unknown;
}

type Listener = (config: CurrentOrderConfigValue | null) => void;

let current: CurrentOrderConfigValue | null = null;
const listeners = new Set<Listener>();

/** The run's current order configuration (none until the main tabs receive one). */
export const CurrentOrderConfig = {
  get value(): CurrentOrderConfigValue | null {
    return current;
  },

  set(config: CurrentOrderConfigValue | null): void {
    current = config;
    for (const listener of [...listeners]) listener(config);
  },

  /** The minimum order value; 0 without a configuration or a value. */
  get minOrderValue(): number {
    return current?.minOrderValue ?? 0;
  },

  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
