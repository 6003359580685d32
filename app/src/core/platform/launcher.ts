import { Token } from '@/core/registry/service_registry';

/**
 * How a link opens: `externalNonBrowserApplication` prefers the app that owns
 * the link (a social network's own app); `externalApplication` takes any app,
 * browsers included.
 */
export type LaunchMode = 'externalNonBrowserApplication' | 'externalApplication';

/** Hands addresses to other apps and text to the clipboard. */
export interface Launcher {
  /** Resolves to false when no app took the address. */
  open(url: string, mode: LaunchMode): Promise<boolean>;
  copyToClipboard(text: string): Promise<void>;
}

export const Launcher = new Token<Launcher>('Launcher');
