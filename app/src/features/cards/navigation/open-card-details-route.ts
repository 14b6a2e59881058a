/*
 * Opens the card details by packing the character and the options into text query parameters, then
 * waits for the screen to close. Whatever it closes with is matched against the known results
 * before the caller sees it.
 */
import { CardDetailsPresentation } from '@ravlo/cards/details/card-details-presentation';
import { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import type { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { AppRouter } from '../../../router/app-router/app-router';
import { CardDetailsRoutes } from '../../../router/table/card-details/card-details-routes';

/**
 * Each option may be left out: the flags then count as false and the presentation as the default
 * transition.
 */
export interface OpenCardDetailsOptions {
  readonly scrollToInfo?: boolean;
  readonly showPhotoAlbum?: boolean;
  readonly showVideoAlbum?: boolean;
  readonly presentation?: CardDetailsPresentation;
  /** The picture the details open on; the first when absent. */
  readonly imageIndex?: number;
}

/** Pushes "/card-details" for the character and answers what the details close with (none when nothing). */
export async function openCardDetailsRoute(
  router: Pick<AppRouter, 'pushForResult'>,
  source: CharacterDetailsOpenedSource,
  character: CharacterModel,
  options: OpenCardDetailsOptions = {},
): Promise<CardDetailsResult | undefined> {
  // Query parameters are text, so an absent flag is written as 'false' and never as 'undefined'.
  const flag = (value: boolean | undefined) => String(value ?? false);
  const result = await router.pushForResult<unknown>(CardDetailsRoutes.cardDetails, {
    queryParameters: {
      source: source.label,
      imageIndex: String(options.imageIndex ?? 0),
      character: character.toRouteText(),
      scrollToInfo: flag(options.scrollToInfo),
      showPhotoAlbum: flag(options.showPhotoAlbum),
      showVideoAlbum: flag(options.showVideoAlbum),
      detailsPresentation: (options.presentation ?? CardDetailsPresentation.defaultTransition).wireValue,
    },
  });
  // The router's result is untyped. Comparing by identity with the known members narrows it
  // without a cast, and a value that is no member, such as a plain string, gives undefined.
  return CardDetailsResult.values.find((member) => member === result);
}
