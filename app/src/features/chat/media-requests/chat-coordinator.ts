import { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { AppRouter } from '../../../router/app-router/app-router';
import { CardDetailsRoutes } from '../../../router/table/card-details/card-details-routes';
import { CustomPhotoRoutes, CustomVideoRoutes } from '../../../router/table/creation/creation-routes';
import type { OpenBrowserUseCase } from '../../browser/open-browser-use-case';

export interface CharacterProfileOptions {
  readonly scrollToInfo: boolean;
  readonly showPhotoAlbum?: boolean;
  readonly showVideoAlbum?: boolean;
}

/** The chat's ways out: the character's profile, the custom photo and video flows, links. */
export class ChatCoordinator {
  constructor(
    private readonly router: Pick<AppRouter, 'pushForResult'>,
    private readonly browser: Pick<OpenBrowserUseCase, 'call'>,
  ) {}

  /** The card details of the character, opened from the chat; answers how they were closed. */
  async openCharacterProfile(
    character: CharacterModel,
    options: CharacterProfileOptions,
  ): Promise<CardDetailsResult | undefined> {
    const result = await this.router.pushForResult<unknown>(CardDetailsRoutes.cardDetails, {
      queryParameters: {
        source: 'chat',
        imageIndex: '0',
        character: character.toRouteText(),
        scrollToInfo: String(options.scrollToInfo),
        showPhotoAlbum: String(options.showPhotoAlbum ?? false),
        showVideoAlbum: String(options.showVideoAlbum ?? false),
        detailsPresentation: 'default',
      },
    });
    return CardDetailsResult.values.find((member) => member === result);
  }

  openCustomPhoto(characterId: string): Promise<unknown> {
    return this.router.pushForResult(CustomPhotoRoutes.customPhoto, {
      queryParameters: { cyocSourceParam: 'chatPhoto', characterId },
    });
  }

  openCustomVideo(characterId: string): Promise<unknown> {
    return this.router.pushForResult(CustomVideoRoutes.customVideo, {
      queryParameters: { cyocSourceParam: 'chatVideo', characterId },
    });
  }

  /** A link of a message opens outside the app, and only for http and https. */
  async openLink(url: string): Promise<void> {
    if (!/^https?:\/\//i.test(url.trim())) return;
    await this.browser.call(url.trim(), { external: true });
  }
}
