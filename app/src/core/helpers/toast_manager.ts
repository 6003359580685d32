import { ToastType } from '@/core/enums/toast_type';

export interface ShownToast {
  id: number;
  message: string;
  type: ToastType;
}

/** The way to take a shown toast down early; callers usually ignore it. */
export interface ToastHandle {
  close(): void;
}

/** Slide in, then stay, then fade out. */
export const TOAST_TIMING = { slideInMs: 400, stayMs: 2500, fadeOutMs: 400 } as const;
const LIFETIME_MS = TOAST_TIMING.slideInMs + TOAST_TIMING.stayMs + TOAST_TIMING.fadeOutMs;

let current: ShownToast | null = null;
let nextId = 0;
let expiry: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function show(toast: ShownToast | null) {
  clearTimeout(expiry);
  current = toast;
  if (toast) expiry = setTimeout(() => dismiss(toast.id), LIFETIME_MS);
  listeners.forEach((listener) => listener());
}

function dismiss(id: number) {
  if (current?.id === id) show(null);
}

/**
 * Short messages at the top of the screen, one at a time: a new toast takes
 * the place of the one showing. The host drawn over the whole app shows them.
 */
export class ToastManager {
  static showToast(message: string, toastType: ToastType = ToastType.Failed): ToastHandle {
    nextId += 1;
    const id = nextId;
    show({ id, message, type: toastType });
    return { close: () => dismiss(id) };
  }

  /** The toast on screen, if any. */
  static current(): ShownToast | null {
    return current;
  }

  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}
