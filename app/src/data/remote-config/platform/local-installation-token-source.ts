import { InstallationTokenSource } from './installation-token-source';

/** A token made once per process; there is no installation service to ask. */
export class LocalInstallationTokenSource extends InstallationTokenSource {
  private token: string | null = null;

  async getToken(): Promise<string> {
    this.token ??= crypto.randomUUID();
    return this.token;
  }
}
