/**
 * Runs `work` once the page has painted a frame: the page draws its own
 * splash, and the app's set-up (a long task on a slow phone) would otherwise
 * run before that splash is ever on screen. The callback of the frame runs
 * before its paint, so the work waits for the next task after it. A hidden
 * page paints nothing and gets no frames, so there the work runs at once.
 */
export function afterFirstPaint(work: () => void): void {
  if (document.visibilityState !== 'visible') {
    work();
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}
