/** What the image send screen returns to the chat. */
export interface ImageSendResult {
  /** The uploaded picture's address; "" when shrinking failed; absent when the upload failed. */
  readonly url?: string;
  /** The shrunk local file's path. */
  readonly tempPath?: string;
  /** The presign or the upload failed: the chat says so instead of dropping the picture silently. */
  readonly uploadFailed?: boolean;
}
