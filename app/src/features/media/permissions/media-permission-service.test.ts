/*
 * Checks the permission flow from the service down to the browser adapter, and the picture source
 * chooser on top of it. Service and chooser run against ScriptedPermissions, which answers from a
 * table and logs prompts and settings visits, so a test can compare what the user was shown as
 * well as the flags returned. The browser adapter runs against small hand-made browser APIs
 * instead. Fakes are built anew for each case, because a request or a settings visit can change
 * the statuses in place.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { describe, expect, it } from 'vitest';
import { BrowserPlatformPermissions } from './browser-platform-permissions';
import { MediaPermissionService } from './media-permission-service';
import { PictureSourceChooser } from './picture-source-chooser';
import type {
  PlatformPermission,
  PlatformPermissionStatus,
  PlatformPermissions,
} from './platform-permissions';

/**
 * A permission missing from the table reads as denied. Status and rationale lookups leave no trace
 * in calls; only request and openAppSettings are logged.
 */
class ScriptedPermissions implements PlatformPermissions {
  readonly calls: string[] = [];
  constructor(
    readonly statuses: Partial<Record<PlatformPermission, PlatformPermissionStatus>>,
    readonly rationale: Partial<Record<PlatformPermission, boolean | null>> = {},
    /** What the user does while the settings are open. */
    readonly inSettings: () => void = () => {},
  ) {}
  async status(permission: PlatformPermission) {
    return this.statuses[permission] ?? 'denied';
  }
  /**
   * An unlisted permission answers null, which the service treats as no rationale.
   */
  async shouldShowRationale(permission: PlatformPermission) {
    return this.rationale[permission] ?? null;
  }
  /**
   * Grants whatever is asked and writes it into the table, so the service's re-check finds it: a
   * camera that starts as denied comes back as true.
   */
  async request(permissions: readonly PlatformPermission[]) {
    this.calls.push(`request ${permissions.join(',')}`);
    for (const permission of permissions) this.statuses[permission] = 'granted';
    return new Map(permissions.map((permission) => [permission, 'granted' as const]));
  }
  /**
   * The callback runs before the promise resolves, which lets a change made in the settings show
   * in the service's re-check.
   */
  async openAppSettings() {
    this.calls.push('settings');
    this.inSettings();
    return null;
  }
}

/**
 * Holds just the fields missingPermissions reads; the cast to never lets this partial object pass
 * as full device info.
 */
const android = (sdkInt: number) => ({
  deviceInfo: async () => ({ platformDetails: { kind: 'android' as const, sdkInt } }) as never,
});
const web = { deviceInfo: async () => ({ platformDetails: { kind: 'unknown' as const } }) as never };

describe('MediaPermissionService', () => {
  // Each row gives the device, the statuses and the map entries expected. Two rows pin the border
  // at level 33: 32 asks for storage, while 33 asks for photos and ignores the granted storage;
  // there the unlisted camera counts as missing too. Limited is enough for media but not for the
  // camera, so that row still lists the camera.
  it.each([
    [
      'API 32 asks for storage',
      android(32),
      { storage: 'denied', camera: 'granted' },
      [['media', 'storage']],
    ],
    [
      'API 33 asks for photos',
      android(33),
      { photos: 'denied', storage: 'granted' },
      [
        ['media', 'photos'],
        ['camera', 'camera'],
      ],
    ],
    ['no API level: the photos rule', web, { photos: 'denied', camera: 'granted' }, [['media', 'photos']]],
    [
      'limited photos count for media',
      android(34),
      { photos: 'limited', camera: 'limited' },
      [['camera', 'camera']],
    ],
    ['both granted', android(34), { photos: 'granted', camera: 'granted' }, []],
  ] as const)('%s', async (_name, device, statuses, missing) => {
    const service = new MediaPermissionService(new ScriptedPermissions({ ...statuses }), device);
    expect([...(await service.missingPermissions(true, true))]).toEqual(missing);
  });

  // The columns are statuses, rationale answers, logged calls and the camera flag returned. The
  // first two rows differ only in the rationale: denied without one leads to the prompt, denied
  // with one to the settings. The settings rows end in false because the default visit changes
  // nothing. Media is true throughout, as it was not asked for.
  it.each([
    ['never asked: the prompt', { camera: 'denied' }, {}, ['request camera'], true],
    ['refused once: the settings', { camera: 'denied' }, { camera: true }, ['settings'], false],
    ['refused for good: the settings', { camera: 'permanentlyDenied' }, {}, ['settings'], false],
    ['restricted: the settings', { camera: 'restricted' }, {}, ['settings'], false],
  ] as const)('camera %s', async (_name, statuses, rationale, calls, granted) => {
    // Copied, because request writes into the table and the rows must stay as they are.
    const platform = new ScriptedPermissions({ ...statuses }, { ...rationale });
    const service = new MediaPermissionService(platform, web);
    expect(await service.requestMissing({ camera: true, media: false })).toEqual({
      camera: granted,
      media: true,
    });
    expect(platform.calls).toEqual(calls);
  });

  // Photos alone would classify as needRequest, but a single denied decides for the whole call, so
  // photos are not prompted for either.
  it('opens the settings and prompts for nothing when one of two is refused for good', async () => {
    const platform = new ScriptedPermissions({ photos: 'denied', camera: 'permanentlyDenied' });
    const service = new MediaPermissionService(platform, android(33));
    await service.requestMissing({ camera: true, media: true });
    expect(platform.calls).toEqual(['settings']);
  });

  it('requests only the permissions that need it, in one request', async () => {
    const platform = new ScriptedPermissions({ storage: 'denied', camera: 'denied' });
    const service = new MediaPermissionService(platform, android(30));
    expect(await service.requestMissing({ camera: true, media: true })).toEqual({
      camera: true,
      media: true,
    });
    // Pins one joint request and its order: level 30 maps media to storage, and missingPermissions
    // adds media before the camera.
    expect(platform.calls).toEqual(['request storage,camera']);
  });

  it('re-checks after the settings visit has ended, so a change made there counts', async () => {
    // The callback may name platform before the assignment is complete, since it runs only when
    // the settings are opened.
    const platform = new ScriptedPermissions({ camera: 'permanentlyDenied' }, {}, () => {
      platform.statuses.camera = 'granted';
    });
    const service = new MediaPermissionService(platform, web);
    expect(await service.requestMissing({ camera: true, media: false })).toEqual({
      camera: true,
      media: true,
    });
    // This reads the status afresh, so the true comes from the changed table and not from the
    // answer above.
    expect(await service.isCameraPermissionGranted()).toBe(true);
  });
});

describe('PictureSourceChooser', () => {
  // The answer is what the pushed alert route returns, with undefined for a dismissed one. Pushes
  // and closes share one log, so their order is checked too.
  const router = (answer: RavloAlertResult | undefined) => {
    const log: string[] = [];
    return {
      log,
      pushForResult: async <T>(route: { name: string }) => {
        log.push(`push ${route.name}`);
        return answer as T;
      },
      goBack: async (result?: unknown) => {
        log.push(`close ${String(result)}`);
      },
    };
  };

  // A row without a close entry expects the chooser to stay open. The first row expects no push at
  // all: with photos already granted there is nothing to ask.
  it.each([
    [
      'gallery granted closes at once',
      'gallery',
      { photos: 'granted' },
      undefined,
      ['close galleryHasPermission'],
    ],
    [
      'gallery yes asks and closes',
      'gallery',
      { photos: 'denied' },
      RavloAlertResult.positive,
      ['push ob_request_gallery', 'close galleryHasPermission'],
    ],
    [
      'gallery no stays open',
      'gallery',
      { photos: 'denied' },
      RavloAlertResult.negative,
      ['push ob_request_gallery'],
    ],
    ['selfie dismissed stays open', 'selfie', { camera: 'denied' }, undefined, ['push ob_request_camera']],
    [
      'selfie yes but refused for good closes without permission',
      'selfie',
      { camera: 'permanentlyDenied' },
      RavloAlertResult.positive,
      ['push ob_request_camera', 'close selfieNoPermission'],
    ],
  ] as const)('%s', async (_name, button, statuses, answer, log) => {
    const fake = router(answer);
    const chooser = new PictureSourceChooser(
      new MediaPermissionService(new ScriptedPermissions({ ...statuses }), web),
      fake,
    );
    await (button === 'gallery' ? chooser.onGalleryChosen() : chooser.onSelfieChosen());
    expect(fake.log).toEqual(log);
  });
});

describe('BrowserPlatformPermissions', () => {
  const stream = (stopped: string[]) =>
    ({ getTracks: () => [{ stop: () => stopped.push('video') }] }) as unknown as MediaStream;

  // The step from prompt to denied matters: with the adapter's rationale fixed at false, the
  // service classifies denied as needRequest and calls for a prompt, whereas permanentlyDenied
  // sends the user to the settings help.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the camera state %s as %s; photos need nothing', async (state, status) => {
    const browser = new BrowserPlatformPermissions(
      {
        permissions: { query: async () => ({ state }) },
        mediaDevices: { getUserMedia: async () => stream([]) },
      },
      async () => {},
    );
    expect(await browser.status('camera')).toBe(status);
    expect(await browser.status('photos')).toBe('granted');
  });

  it('asks for the front camera and stops its tracks; a refusal reads as denied for good', async () => {
    const stopped: string[] = [];
    const asked: unknown[] = [];
    // Switched halfway, so one adapter meets a grant and then a refusal and must report each as it
    // comes.
    let refuse = false;
    const browser = new BrowserPlatformPermissions(
      {
        mediaDevices: {
          getUserMedia: async (constraints) => {
            asked.push(constraints);
            // The adapter looks at the error's name alone; with another name the answer would be
            // denied instead of permanentlyDenied.
            if (refuse) throw Object.assign(new Error('no'), { name: 'NotAllowedError' });
            return stream(stopped);
          },
        },
      },
      async () => {},
    );
    expect(await browser.request(['camera'])).toEqual(new Map([['camera', 'granted']]));
    expect(asked).toEqual([{ video: { facingMode: 'user' } }]);
    // The stream is opened only to obtain the grant, so its track has to be stopped or the camera
    // would stay on.
    expect(stopped).toEqual(['video']);
    refuse = true;
    expect(await browser.request(['camera'])).toEqual(new Map([['camera', 'permanentlyDenied']]));
    // Without a Permissions API only a request can tell.
    expect(await browser.status('camera')).toBe('denied');
  });

  it('answers the settings visit once the help sheet has closed', async () => {
    // Opening the settings runs the promise's executor at once, which replaces this empty function
    // with the resolver; from then on the test decides when the sheet closes.
    let close = () => {};
    const browser = new BrowserPlatformPermissions(
      {},
      () => new Promise<void>((resolve) => (close = resolve)),
    );
    let done = false;
    const visit = browser.openAppSettings().then(() => (done = true));
    // Gives pending callbacks one turn. If openAppSettings did not wait for the sheet, done would
    // already be true at the next check.
    await Promise.resolve();
    expect(done).toBe(false);
    close();
    await visit;
    expect(done).toBe(true);
  });
});
