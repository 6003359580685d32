/**
 * What every reader of the run's order configuration relies on. The main
 * tabs keep the orders feature's `OrderConfig` itself here; readers that need
 * more than the minimum order value check for that class.
 */
export interface CurrentOrderConfigValue {
  /** "minimum_order_value"; null when the configuration has none. */
  readonly minOrderValue: number | null;
}

type Listener = (config: CurrentOrderConfigValue | null) => void;

let current: CurrentOrderConfigValue | null = null;
let welcomeShown = false;
const listeners = new Set<Listener>();

/**
 * The two values that last for the run outside any screen: the order
 * configuration last received by the main tabs (none until then), and
 * whether the welcome dialog was shown.
 */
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

  /** The welcome dialog shows at most once per run. */
  get welcomeDialogShown(): boolean {
    return welcomeShown;
  },

  set welcomeDialogShown(shown: boolean) {
    welcomeShown = shown;
  },
};
