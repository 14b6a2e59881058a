/*
 * Lays out the "For you" part of discover between two kinds of state holders. The section cubits
 * supply what each section shows, and a section that needs more items asks its cubit directly.
 * Taps on characters, "See all", the promo and the banner go to the root bloc as events instead,
 * so this component opens nothing by itself.
 */
import { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { DiscoverVirtualTag } from '@ravlo/records/discover/discover-virtual-tag';
import type { ReactNode } from 'react';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import { virtualCollection } from '../data/discover-collections';
import type { DiscoverRootBloc } from '../root/discover-root-bloc';
import {
  DiscoverRootCharacterTapped,
  DiscoverRootCollectionOpened,
  DiscoverRootCreatePromoTapped,
  DiscoverRootLibraryTapped,
  DiscoverRootWhoLikesYouTapped,
} from '../root/discover-root-event';
import type { LikedCharactersCubit } from '../sections/liked-characters-cubit';
import type { PersonalizedFeedCubit } from '../sections/personalized-feed-cubit';
import type { WhoLikesYouSectionCubit } from '../sections/who-likes-you-section-cubit';
import { DiscoverCreationPromo } from './discover-creation-promo';
import { DiscoverLibraryBanner } from './discover-library-banner';
import { DiscoverSection } from './discover-section';

/**
 * The cubits are created outside and only read or asked for more here; this content neither opens
 * nor closes them.
 */
export interface DiscoverSectionHolders {
  readonly personalized: PersonalizedFeedCubit;
  readonly liked: LikedCharactersCubit;
  readonly whoLikesYou: WhoLikesYouSectionCubit;
}

/** The "For you" content: the three sections, the creation promo and the library banner. */
export function DiscoverForYouContent({
  bloc,
  sections,
  header,
}: {
  bloc: DiscoverRootBloc;
  sections: DiscoverSectionHolders;
  header: ReactNode;
}) {
  const strings = useAppStrings();
  // All three subscriptions sit in this one component, so a new state in one section renders the
  // whole content again.
  const personalized = useBlocState(sections.personalized);
  const liked = useBlocState(sections.liked);
  const whoLikesYou = useBlocState(sections.whoLikesYou);
  // The outer call fixes the source and the returned handler takes the character, so the same
  // character tapped under two sections is reported with two different sources.
  const tapped = (source: CharacterDetailsOpenedSource) => (character: CharacterModel) =>
    bloc.add(new DiscoverRootCharacterTapped(character, source));
  // The first two sections open a virtual collection on "See all" and page through their cubits;
  // `void` marks that the promise of `loadMore()` is not awaited. The third sends an event of its
  // own and passes no `onLoadMore`, so it gets no paging from here.
  return (
    <div className="dc-for-you" data-testid="discover_for_you_content">
      <div className="dc-grid__header">{header}</div>
      <DiscoverSection
        title={strings.discoverSectionPersonalized}
        sectionKey="personalized"
        state={personalized}
        onSeeAll={() =>
          bloc.add(new DiscoverRootCollectionOpened(virtualCollection(DiscoverVirtualTag.personalized)))
        }
        onTap={tapped(CharacterDetailsOpenedSource.discoverPersonalized)}
        onLoadMore={() => void sections.personalized.loadMore()}
      />
      <DiscoverSection
        title={strings.discoverSectionLiked}
        sectionKey="liked"
        state={liked}
        onSeeAll={() =>
          bloc.add(new DiscoverRootCollectionOpened(virtualCollection(DiscoverVirtualTag.liked)))
        }
        onTap={tapped(CharacterDetailsOpenedSource.discoverLiked)}
        onLoadMore={() => void sections.liked.loadMore()}
      />
      <DiscoverSection
        title={strings.discoverSectionWhoLikesYou}
        sectionKey="who_likes_you"
        state={whoLikesYou}
        onSeeAll={() => bloc.add(new DiscoverRootWhoLikesYouTapped())}
        onTap={tapped(CharacterDetailsOpenedSource.swly)}
      />
      <DiscoverCreationPromo onTap={() => bloc.add(new DiscoverRootCreatePromoTapped())} />
      <DiscoverLibraryBanner onTap={() => bloc.add(new DiscoverRootLibraryTapped())} />
      <div className="dc-bottom-spacer" />
    </div>
  );
}
