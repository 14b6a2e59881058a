/*
 * Connects the "/card-details" route to its cubit and view. The route's arguments are read first;
 * unreadable ones lead to a fallback screen instead. A readable record mounts a component that
 * owns one cubit, opens it in an effect and follows the router's location until it unmounts. The
 * view gets the cubit together with the video, creation and gift pieces built from the container.
 */
import type { CardDetailsOpening } from '@ravlo/cards/details/card-details-first-view';
import type { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import { showAppToast } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { useCallback, useEffect, useRef } from 'react';
import { LoggerService } from '../../../core/logging/logger-service';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { readCardDetailsArguments } from '../../../router/table/card-details/card-details-arguments';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { CardsComponent } from '../../characters/cards-scope/cards-component';
import { SentGiftsSection } from '../../chat/gifts/view/sent-gifts-screen';
import { aiPrivacyConsentCheckOf } from '../../creation/consent/ai-privacy-consent-check-of';
import { videoServiceOf } from '../../media/registration/media-registrations';
import type { CardDetailsCubit } from './card-details-cubit';
import { createCardDetailsCubit } from './card-details-cubit-factory';
import { LeaveUnreadableCardDetails } from './leave-unreadable-card-details';
import { openCardMediaCreation } from './open-card-media-creation';
import { CardDetailsScreen } from './view/card-details-screen';

/**
 * Compared with the router's location without its query, so it has to match the route's path
 * exactly.
 */
const detailsPath = '/card-details';

/** The screen of "/card-details": one state holder per page, opened with the route's record. */
export function cardDetailsScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(
    readCardDetailsArguments,
    (args) => (
      <CardDetailsRoute
        container={container}
        character={args.character}
        source={args.source}
        opening={args}
      />
    ),
    (error) => <LeaveUnreadableCardDetails error={error} logger={container.get(LoggerService)} />,
  );
}

function CardDetailsRoute(props: {
  container: DependencyContainer;
  character: CharacterModel;
  source: CharacterDetailsOpenedSource;
  opening: CardDetailsOpening;
}) {
  const { container, character, source } = props;
  // The cards component is initialised on the container before the factory, which gets nothing but
  // that container to build from.
  const cubit = useOwnedStateHolder(() => {
    new CardsComponent(container, container.get(LoggerService)).init();
    return createCardDetailsCubit(container);
  });
  // A ref keeps the toast text in the current language without making it an effect dependency; as
  // a dependency, a language change would rerun the effect and call open again.
  const failureText = useRef('');
  failureText.current = useCommonStrings().errorGenericToast;
  // The cubit's open throws on a second call, so `character` and `source` need to keep their
  // identity for as long as the same cubit is mounted.
  useEffect(() => {
    if (!cubit) return;
    cubit.open(character, source).catch((error: unknown) => {
      container.get(LoggerService).error('[CARD_DETAILS] opening failed', { error });
      // The details keep what they had drawn; the user is told the rest did not come.
      if (!cubit.isClosed) showAppToast(failureText.current);
    });
    // Following starts without waiting for open to finish, and the returned function ends it on
    // unmount or before the effect reruns.
    return followTopPage(container.get(AppRouter), cubit);
  }, [cubit, container, character, source]);
  // Keeps the same function between renders while the container is unchanged.
  const createVideo = useCallback(() => videoServiceOf(container), [container]);
  // Placed after the hooks, since React needs them called in the same order on each render.
  if (!cubit) return null;
  const creation = { router: container.get(AppRouter), consent: aiPrivacyConsentCheckOf(container) };
  // Binds the router and consent check, leaving the kind and character id for the media part to
  // supply.
  const openCreation = (kind: 'photo' | 'video', characterId: string) =>
    openCardMediaCreation(creation, kind, characterId);
  return (
    <CardDetailsScreen
      cubit={cubit}
      opening={props.opening}
      createVideo={createVideo}
      openCreation={openCreation}
      sentGifts={(shown) => (
        <SentGiftsSection container={container} characterId={shown.id} characterName={shown.name} />
      )}
    />
  );
}

/** Tells the holder whenever the details are the top page again. */
function followTopPage(router: Pick<AppRouter, 'watchLocation'>, cubit: CardDetailsCubit): () => void {
  // A location such as "/card-details?id=7" is cut to "/card-details" and matches. Reporting it
  // more than once does no harm: returnedToTop returns at once unless a chat was opened from the
  // details.
  const subscription = router.watchLocation().subscribe((location) => {
    const path = location.split('?')[0];
    if (path === detailsPath) cubit.returnedToTop();
  });
  return () => subscription.unsubscribe();
}
