/*
 * Exercises the preview controller with fake cameras, a hand-driven lifecycle and a frame queue
 * that advances only when a test says so. `setUp` builds the controller over these fakes; a test
 * calls `start`, then usually `drawFrame` to let the postponed opening run, and reads the outcome
 * from the view, the logger and the records the fake cameras keep.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from '../../../core/lifecycle/app-lifecycle-service';
import { type CameraController, type CameraDescription, CameraError, CameraService } from './camera-service';
import { CameraViewController } from './camera-view-controller';

class FakeCameras extends CameraService {
  /**
   * One record per created controller, in order, so tests can check controllers the view has
   * already dropped.
   */
  readonly controllers: { initialized: boolean; disposed: boolean; camera: CameraDescription }[] = [];
  constructor(
    readonly list: CameraDescription[] | Error,
    readonly failInit = false,
  ) {
    super();
  }
  async availableCameras() {
    // An `Error` in place of the list makes the listing itself fail.
    if (this.list instanceof Error) throw this.list;
    return this.list;
  }
  createController(camera: CameraDescription): CameraController {
    const record = { initialized: false, disposed: false, camera };
    this.controllers.push(record);
    const failInit = this.failInit;
    return {
      camera,
      get isInitialized() {
        // A disposed fake counts as not initialised, as the browser's controller does once its
        // stream is dropped.
        return record.initialized && !record.disposed;
      },
      get stream() {
        return record.initialized && !record.disposed ? ({ id: 'stream' } as MediaStream) : null;
      },
      async initialize() {
        if (failInit) throw new CameraError('NotReadableError', 'busy');
        record.initialized = true;
      },
      dispose() {
        record.disposed = true;
      },
    };
  }
}

const front = { id: 'f', lensDirection: 'front' as const };
const back = { id: 'b', lensDirection: 'back' as const };
/**
 * A zero timeout runs after the pending promise callbacks, so an opening started without `await`
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(cameras: FakeCameras, granted = true) {
  const frames: (() => void)[] = [];
  // A `BehaviorSubject` hands its current value to a new subscriber, so the view hears 'resumed'
  // first; with nothing to reopen, that does nothing.
  const lifecycle = new BehaviorSubject<AppLifecycleState>('resumed');
  const logger = { error: vi.fn(), warning: vi.fn(), info: vi.fn(), message: vi.fn() };
  const view = new CameraViewController({
    isCameraPermissionGranted: async () => granted,
    cameras,
    lifecycle: { watchState: () => lifecycle },
    logger,
    afterNextFrame: (callback) => frames.push(callback),
  });
  const drawFrame = async () => {
    // `splice(0)` empties the queue before running it, so no callback runs twice and one added
    // meanwhile waits for the next frame.
    for (const frame of frames.splice(0)) frame();
    await settle();
  };
  return { view, lifecycle, logger, drawFrame, frames };
}

describe('CameraViewController', () => {
  it('opens the front camera after the first frame and shows its stream', async () => {
    const cameras = new FakeCameras([back, front]);
    const { view, drawFrame } = setUp(cameras);
    const redraws = vi.fn();
    view.subscribe(redraws);
    await view.start();
    expect(view.hasController).toBe(false);
    await drawFrame();
    expect(cameras.controllers.map((controller) => controller.camera)).toEqual([front]);
    expect(view.stream).not.toBeNull();
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without the permission (never asked for here)', [front], false],
    ['with only a back camera', [back], true],
    ['without cameras', [], true],
  ])('no controller %s', async (_name, list, granted) => {
    // In the second case the opening runs but finds no front camera; in the other two no frame
    // callback is queued.
    const cameras = new FakeCameras(list);
    const { view, drawFrame } = setUp(cameras, granted);
    await view.start();
    await drawFrame();
    expect(cameras.controllers).toHaveLength(0);
    expect(view.stream).toBeNull();
  });

  it('removed before the next frame: the controller is made but never initialised', async () => {
    const cameras = new FakeCameras([front]);
    const { view, drawFrame } = setUp(cameras);
    const redraws = vi.fn();
    view.subscribe(redraws);
    await view.start();
    view.release();
    await drawFrame();
    expect(cameras.controllers).toHaveLength(1);
    // The queued callback still runs after `release`, but stops before `initialize`.
    expect(cameras.controllers[0]!.initialized).toBe(false);
    expect(redraws).not.toHaveBeenCalled();
  });

  it('leaving the app releases the camera; returning opens it again', async () => {
    const cameras = new FakeCameras([front]);
    const { view, drawFrame, lifecycle } = setUp(cameras);
    await view.start();
    await drawFrame();
    lifecycle.next('hidden');
    expect(cameras.controllers[0]!.disposed).toBe(true);
    expect(view.stream).toBeNull();
    lifecycle.next('resumed');
    await settle();
    // A released controller is not reused: the return creates a second one.
    expect(cameras.controllers).toHaveLength(2);
    expect(view.stream).not.toBeNull();
    view.release();
    expect(cameras.controllers[1]!.disposed).toBe(true);
  });

  it.each([
    ['listing the cameras fails', new FakeCameras(new CameraError('CameraAccessDenied', 'no'))],
    ['opening the camera fails', new FakeCameras([front], true)],
  ])('a camera error while %s is logged and leaves no preview', async (_name, cameras) => {
    const { view, drawFrame, logger } = setUp(cameras);
    await view.start();
    await drawFrame();
    // The two failures arise in different places, `start` and the later opening, yet log the same
    // message.
    expect(logger.error).toHaveBeenCalledWith('Error while camera view init', expect.anything());
    expect(view.stream).toBeNull();
  });

  it('other errors pass on', async () => {
    const { view } = setUp(new FakeCameras(new TypeError('bug')));
    // `start` swallows only `CameraError`; a `TypeError` reaches the caller.
    await expect(view.start()).rejects.toThrow('bug');
  });
});
