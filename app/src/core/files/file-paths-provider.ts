/** The app's folders inside its file store. */
export class FilePathsProvider {
  /** Scratch files such as the log; kept across reloads but owned by nobody else. */
  async temporaryDirectory(): Promise<string> {
    return 'tmp';
  }

  /** The app's own documents: the root of the file store. */
  async documentsDirectory(): Promise<string> {
    return '';
  }
}

/** A file name inside a folder of the file store; the root folder is the empty text. */
export function filePathIn(directory: string, name: string): string {
  return directory === '' ? name : `${directory}/${name}`;
}
