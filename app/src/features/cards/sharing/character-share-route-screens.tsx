/*
 * Builds the share screen from the arguments read off its route. The route component owns a cubit
 * wired to the app's services and hands it the character to load; the screen then works from that
 * cubit alone. Making the link maker is a separate function, so it can also be used without the
 * screen.
 */
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { useEffect } from 'react';
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import { AppsflyerService } from '../../../data/features/attribution/appsflyer-service';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { readShareArguments } from '../../../router/table/card-details/card-details-arguments';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { ClipboardPort } from '../../chat/clipboard/clipboard-port';
import { CharacterShareCubit } from './character-share-cubit';
import { CharacterShareScreen } from './character-share-screen';
import { CreateCharacterShareLink } from './create-character-share-link';
import { SharingPreviewApi } from './sharing-preview-api';
import { WebShare } from './web-share';

/** The screen of "share": the character's preview card and its link. */
export function characterShareScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readShareArguments, (args) => (
    <ShareRoute container={container} characterId={args.characterId} character={args.character} />
  ));
}

/** The share-link maker over the app's services; the outside-input share reuses it. */
export function createCharacterShareLink(container: DependencyContainer): CreateCharacterShareLink {
  const { get } = container;
  const logger = get(LoggerService);
  // The attribution SDK and the invite link id are passed as functions, so they are read when the
  // link maker asks for them. Passing the values would fix them as they were when it was built.
  return new CreateCharacterShareLink(
    new SharingPreviewApi(get(ApiClient, { instanceName: 'ravlo' }), get(JsonWorkerPool), logger),
    () => get(AppsflyerService).sdk,
    () => get(AppsflyerService).inviteOneLinkId,
    logger,
  );
}

/**
 * `character` may be undefined; the cubit then looks the character up by `characterId`.
 */
function ShareRoute(props: {
  container: DependencyContainer;
  characterId: string;
  character: CharacterModel | undefined;
}) {
  const { container, characterId, character } = props;
  // The factory uses neither the id nor the character: both reach the cubit through `load`, so a
  // change of either needs no new cubit.
  const cubit = useOwnedStateHolder(() => {
    const { get } = container;
    return new CharacterShareCubit({
      characters: get(CharacterRepository),
      router: get(AppRouter),
      createLink: createCharacterShareLink(container),
      share: new WebShare(get(LoggerService)),
      clipboard: get(ClipboardPort),
    });
  });
  // Does nothing until the cubit exists, then loads, and loads again when the id or the character
  // changes. The character is compared by identity, so an equal but newly built object also starts
  // another load.
  useEffect(() => {
    void cubit?.load(characterId, character);
  }, [cubit, characterId, character]);
  // Renders nothing until the cubit exists, as the screen cannot do without one.
  return cubit ? <CharacterShareScreen cubit={cubit} /> : null;
}
