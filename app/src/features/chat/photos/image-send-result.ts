/** What the image send screen returns to the chat. */
export interface ImageSendResult {
  /** The uploaded picture's address; "" when shrinking failed. */
  readonly url?: string;
  /** The shrunk local file's path. */
  readonly tempPath?: string;
}
