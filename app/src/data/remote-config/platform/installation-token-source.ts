/** The installation's token of the configuration and messaging services. */
export abstract class InstallationTokenSource {
  abstract getToken(): Promise<string>;
}
