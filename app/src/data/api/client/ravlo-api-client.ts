import type { DeviceInfo } from '../../../core/device/device-info';
import type { DeviceInfoProvider } from '../../../core/device/device-info-provider';
import type { LocaleController } from '../../../core/locale/locale-controller';
import type { SessionTokenStore } from '../../../core/session/session-token-store';
import type { UserUuidProvider } from '../../../core/user/user-uuid-provider';
import type { RequestExtras } from '../engine/request-extras';
import { jsonContentType, type QueryMap } from './api-client';
import { BackendApiClient, type BackendApiClientOptions } from './backend-api-client';
import { queryText } from './engine-call';

export const apiVersion = 'v10';

export interface RavloApiClientOptions extends BackendApiClientOptions {
  readonly userId: Pick<UserUuidProvider, 'currentId'>;
  readonly tokenStore: Pick<SessionTokenStore, 'read'>;
  readonly deviceInfo: Pick<DeviceInfoProvider, 'deviceInfo'>;
  readonly locale: Pick<LocaleController, 'currentTag'>;
}

/** The session client every feature uses (instance "ravlo"): `/api/v10/` with the session headers. */
export class RavloApiClient extends BackendApiClient {
  private readonly sources: RavloApiClientOptions;
  private cachedDeviceInfo: Promise<DeviceInfo> | undefined;

  constructor(options: RavloApiClientOptions) {
    super(options);
    this.sources = options;
  }

  buildUrl(path: string, query?: QueryMap): string {
    return `${this.hostProvider.host().origin}/api/${apiVersion}/${path}${queryText(query)}`;
  }

  /** In this order; a missing user id, token or device type only leaves its header out. */
  async defaultHeaders(): Promise<Record<string, string>> {
    const { userId, tokenStore, locale } = this.sources;
    const [token, device] = await Promise.all([tokenStore.read(), this.deviceInfo()]);
    const headers: Record<string, string> = {};
    if (userId.currentId) headers['X-Client-Id'] = userId.currentId;
    if (token) headers.Authorization = `Bearer ${token}`;
    headers['X-Version'] = device.appVersion;
    if (device.deviceType && device.deviceType !== 'UNKNOWN') headers['X-Device-Type'] = device.deviceType;
    headers.locale = locale.currentTag;
    headers.Accept = 'application/json';
    headers['Content-Type'] = jsonContentType;
    return headers;
  }

  protected requestExtras(): RequestExtras {
    return { tag: 'RavloApiClient', withCredentials: false };
  }

  private deviceInfo(): Promise<DeviceInfo> {
    this.cachedDeviceInfo ??= this.sources.deviceInfo.deviceInfo();
    return this.cachedDeviceInfo;
  }
}
