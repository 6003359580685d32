import type { FieldText } from '@/core/validators/form_fields';

export type TextListener = (text: string) => void;

/**
 * Holds the text of one input. The field shows it and writes every edit
 * back; screens read it, set it (to prefill or clear the field) and listen
 * to it.
 */
export class TextController implements FieldText {
  private value: string;
  private readonly listeners = new Set<TextListener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  getText(): string {
    return this.value;
  }

  /** Replaces the text and tells the listeners, unless it is unchanged. */
  set(text: string): void {
    if (text === this.value) return;
    this.value = text;
    for (const listener of [...this.listeners]) listener(text);
  }

  clear(): void {
    this.set('');
  }

  /** Returns the function that removes the listener again. */
  addListener(listener: TextListener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: TextListener): void {
    this.listeners.delete(listener);
  }
}
