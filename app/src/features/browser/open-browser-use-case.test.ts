/*
 * Runs the use case with the real address policy, a stubbed router and recording doubles for the
 * launcher and logger. The cases follow an address through resolving and the origin check to one
 * of two ends, the router or the launcher, and check that the other end stays untouched where that
 * matters.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it, vi } from 'vitest';
import { BrowserAddressPolicy } from './browser-address-policy';
import { ConfirmationBrowserType } from './confirmation-browser-type';
import { OpenBrowserUseCase } from './open-browser-use-case';
import { RecordingUrlLauncher } from './recording-url-launcher';

/**
 * The app's origin here is the local one, so the published terms address is foreign and resolves
 * to its copy.
 */
function opener() {
  const router = { pushForResult: vi.fn(async () => undefined) };
  const launcher = new RecordingUrlLauncher();
  const policy = new BrowserAddressPolicy(
    'http://localhost:5173',
    new Map([['https://ravlo.app/terms-of-use', '/legal/terms-of-use']]),
  );
  const logger = new RecordingLogger();
  return { useCase: new OpenBrowserUseCase(router, launcher, policy, logger), router, launcher, logger };
}

describe('OpenBrowserUseCase', () => {
  it('opens a packaged legal page from its local copy, with the confirmation asked for', async () => {
    const { useCase, router, launcher } = opener();
    await useCase.call('https://ravlo.app/terms-of-use', { confirmationType: ConfirmationBrowserType.tos });
    expect(router.pushForResult).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'inapp_browser_confirm' }),
      {
        pathParameters: { url: 'http://localhost:5173/legal/terms-of-use' },
        queryParameters: { confirmationType: 'ConfirmationBrowserType.tos' },
      },
    );
    expect(launcher.launched).toEqual([]);
  });

  // The origin check wins over the copy: the address is listed in the map, yet it comes back
  // unchanged.
  it('opens a legal page published on the app own origin as it is', async () => {
    const policy = new BrowserAddressPolicy(
      'https://ravlo.app',
      new Map([['https://ravlo.app/terms-of-use', '/legal/terms-of-use']]),
    );
    expect(policy.resolve('https://ravlo.app/terms-of-use')).toBe('https://ravlo.app/terms-of-use');
  });

  // The first row is outside because of its origin; the second would open in the app if `external`
  // did not override that.
  it.each([
    ['an outside address', 'https://example.com/help', {}],
    ['an address asked to open outside', 'http://localhost:5173/legal/terms-of-use', { external: true }],
  ])('opens %s outside the app', async (_, url, options) => {
    const { useCase, router, launcher } = opener();
    await expect(useCase.call(url, options)).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([url]);
    expect(router.pushForResult).not.toHaveBeenCalled();
  });

  // The address parses as a URL but is not http(s), so the recording launcher throws. The use case
  // catches that and still resolves.
  it('logs an address that opens nowhere', async () => {
    const { useCase, logger } = opener();
    await useCase.call('javascript:alert(1)');
    expect(logger.texts('error')).toEqual(['[OpenBrowserUseCase] : Could not open the page outside the app']);
  });
});
