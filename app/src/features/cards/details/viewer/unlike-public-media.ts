import type { CardMediaViewerApi } from './card-media-viewer-api';

/** Takes back the like of one public media item of a character. */
export class UnlikePublicMedia {
  constructor(private readonly api: Pick<CardMediaViewerApi, 'unlikeMedia'>) {}

  call(characterId: string, mediaId: string): Promise<void> {
    return this.api.unlikeMedia(characterId, mediaId);
  }
}
