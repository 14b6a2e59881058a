import type { CardMediaViewerApi } from './card-media-viewer-api';

/** Likes one public media item of a character. */
export class LikePublicMedia {
  constructor(private readonly api: Pick<CardMediaViewerApi, 'likeMedia'>) {}

  call(characterId: string, mediaId: string): Promise<void> {
    return this.api.likeMedia(characterId, mediaId);
  }
}
