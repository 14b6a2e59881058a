/** What the network source downloads: one video's address. */
export class VideoFetchRequest {
  constructor(readonly url: string) {}
}
