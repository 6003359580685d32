import { fetchMoreIcons, type IconTable, moreIconsAtStart } from './more_icons_loader';

let table: IconTable | null = moreIconsAtStart;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** The icons beyond the way in's, once they are there; null before. */
export function moreIconsTable(): IconTable | null {
  return table;
}

export function subscribeToMoreIcons(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Fetches the icons beyond the way in's; calls made meanwhile share the
 * fetch. A failed fetch rejects and is made anew at the next call.
 */
export function loadMoreIcons(): Promise<void> {
  if (table) return Promise.resolve();
  loading ??= fetchMoreIcons().then(
    (icons) => {
      table = icons;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
