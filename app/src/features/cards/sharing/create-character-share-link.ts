import type { Logger } from '@ravlo/foundation/logging/logger';
import type { AttributionSdk } from '../../../data/features/attribution/attribution-sdk';
import type { SharingPreviewApi } from './sharing-preview-api';

/** The app's link scheme the shared link opens. */
export const SHARE_DEEP_LINK = 'zuvo-ravlo://share';

/**
 * Makes a character's share link: uploads the preview picture when there is one, then asks the
 * attribution service for an invite link whose social preview uses it. A failed upload still
 * gives a link, without a picture; a failed link gives none.
 */
export class CreateCharacterShareLink {
  constructor(
    private readonly previews: Pick<SharingPreviewApi, 'create'>,
    /** The attribution SDK once started; none before. */
    private readonly attribution: () => Pick<
      AttributionSdk,
      'setAppInviteOneLinkId' | 'generateInviteLink'
    > | null,
    /** The invite template, selected before every link. */
    private readonly inviteOneLinkId: () => string,
    private readonly logger: Logger,
  ) {}

  async call(
    characterId: string,
    description: string,
    previewImage: Uint8Array | null,
    title: string,
  ): Promise<string | null> {
    const previewUrl = previewImage ? await this.previews.create(characterId, previewImage) : null;
    return this.generateInviteLink(characterId, description, previewUrl, title);
  }

  /** Never fails: a failure or an answer without the link is logged and gives none. */
  private async generateInviteLink(
    characterId: string,
    description: string,
    previewUrl: string | null,
    title: string,
  ): Promise<string | null> {
    let answer: unknown;
    try {
      const sdk = this.attribution();
      if (!sdk) throw new Error('The attribution service has not started');
      sdk.setAppInviteOneLinkId(this.inviteOneLinkId());
      answer = await sdk.generateInviteLink({
        channel: 'android_share',
        campaign: 'custom_characters_share',
        customParams: {
          af_og_title: title,
          af_og_description: description,
          ...(previewUrl ? { af_og_image: previewUrl } : {}),
          af_dp: SHARE_DEEP_LINK,
          deep_link_value: 'custom_character',
          deep_link_sub1: characterId,
        },
      });
      const link = inviteUrlOf(answer);
      if (link !== null) return link;
    } catch (error) {
      answer = error;
    }
    this.logger.error('[SHARING CHARACTER LINK GEN] error while generating link', { error: answer });
    return null;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The link of an invite answer: a text `userInviteURL` in its `payload` map; none otherwise. */
function inviteUrlOf(answer: unknown): string | null {
  if (!isRecord(answer) || !isRecord(answer.payload)) return null;
  const link = answer.payload.userInviteURL;
  return typeof link === 'string' ? link : null;
}
