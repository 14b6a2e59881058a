/** The app's folders inside its file store. */
export class FilePathsProvider {
  /** Scratch files such as the log; kept across reloads but owned by nobody else. */
  async temporaryDirectory(): Promise<string> {
    return 'tmp';
  }
}
