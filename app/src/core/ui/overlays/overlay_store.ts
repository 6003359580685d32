import type { ReactNode } from 'react';

export interface OverlayEntry {
  id: number;
  content: ReactNode;
}

let entries: readonly OverlayEntry[] = [];
let hosts = 0;
let nextId = 0;
const listeners = new Set<() => void>();

function changed() {
  listeners.forEach((listener) => listener());
}

/**
 * What the overlay layer draws: the open sheets, pickers and menus, in the
 * order they opened. The layer sits over every screen and under the toasts.
 */
export const OverlayStore = {
  newId(): number {
    nextId += 1;
    return nextId;
  },

  /** Shows `content` under `id`, in place when it is shown already, else on top. */
  put(id: number, content: ReactNode): void {
    const at = entries.findIndex((entry) => entry.id === id);
    entries = at === -1 ? [...entries, { id, content }] : entries.map((entry, index) => (index === at ? { id, content } : entry));
    changed();
  },

  remove(id: number): void {
    if (!entries.some((entry) => entry.id === id)) return;
    entries = entries.filter((entry) => entry.id !== id);
    changed();
  },

  entries(): readonly OverlayEntry[] {
    return entries;
  },

  /** Whether a layer is mounted to draw the entries. */
  hasHost(): boolean {
    return hosts > 0;
  },

  /** Called by the layer when it mounts; the answer is called when it goes. */
  attachHost(): () => void {
    hosts += 1;
    changed();
    return () => {
      hosts -= 1;
      changed();
    };
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
