/**
 * Runs `work` at once. The native side asks for the root component as soon
 * as the bundle has run, so nothing may wait there.
 */
export function afterFirstPaint(work: () => void): void {
  work();
}
