/*
 * Tests the browser variant, imported by its full name, with timers and animation frames under the
 * test's control. Frame callbacks are queued instead of run, so each test decides when a frame
 * happens and can look at the state between the frame and the task after it.
 */
import { afterFirstPaint } from './after_first_paint.web';

describe('afterFirstPaint on the web', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    Reflect.deleteProperty(globalThis, 'document');
  });

  const showPage = (visibilityState: DocumentVisibilityState) => Object.assign(globalThis, { document: { visibilityState } });
  // Empties the queue before calling back, so a callback that asks for another frame waits for the
  // next call.
  const paintFrame = () => frames.splice(0).forEach((callback) => callback(0));

  it('waits past the next frame, so the page paints before the work runs', () => {
    showPage('visible');
    const work = jest.fn();
    afterFirstPaint(work);
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();

    paintFrame();
    expect(work).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at once on a hidden page, which gets no frames', () => {
    showPage('hidden');
    const work = jest.fn();
    afterFirstPaint(work);
    expect(work).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(0);
  });
});
