/*
 * Answers connectivity checks from a list tests may change.
 */
import type { ConnectionKind, Connectivity } from '@/core/platform/connectivity';

export class FakeConnectivity implements Connectivity {
  checks = 0;

  constructor(public kinds: ConnectionKind[] = ['wifi']) {}

  async checkConnectivity(): Promise<ConnectionKind[]> {
    this.checks++;
    // Copied, so callers cannot alter `kinds` through the answer.
    return [...this.kinds];
  }
}
