/*
 * Connects the bloc to the who-likes-you views: its state picks one of four bodies, and taps and
 * scrolling go back to it as events. The outer component holds the toolbar and the error toasts,
 * the body follows the state, and a cell asks that state whether its character is decided. No
 * decision is kept here, so a card turns into a thumbnail only when the bloc emits a state that
 * says so.
 */
import {
  AppScreenScaffold,
  AppToolbar,
  CrossFadeSwitcher,
  HapticType,
  LoadFailedView,
  ScrollBelowToolbar,
  showAppToast,
  useHaptics,
  useScreenInsets,
} from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useEffectToasts } from '@ravlo/common_ui/toast/use-effect-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { useCallback } from 'react';
import { useCardsStrings } from '../../l10n/app-localizations.generated';
import type { WhoLikesYouBloc } from '../who-likes-you-bloc';
import {
  WhoLikesYouCardTapped,
  WhoLikesYouChatTapped,
  WhoLikesYouCloseTapped,
  WhoLikesYouCreateCharacterTapped,
  WhoLikesYouLikeTapped,
  WhoLikesYouLoadMoreRequested,
  WhoLikesYouLoadRequested,
  WhoLikesYouSkipTapped,
} from '../who-likes-you-event';
import { WhoLikesYouData, WhoLikesYouEmpty, WhoLikesYouLoading } from '../who-likes-you-state';
import { WhoLikesYouCard } from './who-likes-you-card';
import { WhoLikesYouCaughtUpPage } from './who-likes-you-caught-up-page';
import { WhoLikesYouGrid } from './who-likes-you-grid';
import { WhoLikesYouPlaceholderCard } from './who-likes-you-placeholder-card';
import { WhoLikesYouThumbnail } from './who-likes-you-thumbnail';

/**
 * Also the props of Body, which receives both values unchanged.
 */
export interface WhoLikesYouScreenProps {
  readonly bloc: WhoLikesYouBloc;
  /** The three pictures of the caught-up page. */
  readonly caughtUpPictures: readonly string[];
}

/** The characters who like the user, two to a row; decided ones shrink to a face with a badge. */
export function WhoLikesYouScreen({ bloc, caughtUpPictures }: WhoLikesYouScreenProps) {
  const strings = useCardsStrings();
  const common = useCommonStrings();
  // Effects are a channel apart from the state, so an error can be announced while the list stays
  // as it is. The callback ignores which effect came and gives the same generic text.
  useEffectToasts(bloc, () => common.errorGenericToast);
  return (
    <div className="swly-screen" data-testid="swly_screen">
      <AppScreenScaffold
        toolbar={
          <AppToolbar
            height={54}
            titleText={strings.whoLikesYouTitle}
            onBack={() => bloc.add(new WhoLikesYouCloseTapped())}
          />
        }
        bodyBuilder={() => <Body bloc={bloc} caughtUpPictures={caughtUpPictures} />}
      />
    </div>
  );
}

/**
 * Reads the state here rather than in the screen component, so a like or a new page redraws the
 * body without redrawing the toolbar.
 */
function Body({ bloc, caughtUpPictures }: WhoLikesYouScreenProps) {
  const state = useBlocState(bloc);
  const insets = useScreenInsets();
  // Stable for one bloc, because the grid's own callback depends on it and would otherwise change
  // on each render. The count tells the bloc how long the list was when its end came into view.
  const loadMore = useCallback((count: number) => bloc.add(new WhoLikesYouLoadMoreRequested(count)), [bloc]);
  // Null in the other states; the grid then falls back to an empty list, which it draws as
  // placeholders.
  const data = state instanceof WhoLikesYouData ? state : null;
  const failed = state instanceof WhoLikesYouLoading && state.failed;
  // Serves as the cross-fade's key, so it names the kind of body and not its content: going from
  // 10 to 20 characters stays 'data' and updates the grid in place. A loading state gives 'failed'
  // or 'loading' depending on its failed flag.
  const kind = state instanceof WhoLikesYouEmpty ? 'intro' : data ? 'data' : failed ? 'failed' : 'loading';
  // 'loading' and 'data' share the last branch and so the same grid component, while the failed
  // and caught-up bodies have to apply the screen insets themselves.
  return (
    <CrossFadeSwitcher childKey={kind} fadeInMs={300} fadeOutMs={300} className="swly-screen__body">
      {kind === 'failed' ? (
        <div
          style={{
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            width: '100%',
            height: '100%',
            boxSizing: 'border-box',
          }}
        >
          <LoadFailedView
            testId="swly_failed"
            retryId="swly_retry_button"
            onRetry={() => bloc.add(new WhoLikesYouLoadRequested())}
          />
        </div>
      ) : kind === 'intro' ? (
        // Below the toolbar, and scrolling when large text makes the page taller than the screen.
        <ScrollBelowToolbar className="swly-screen__intro" style={{ paddingBottom: insets.bottom }}>
          <WhoLikesYouCaughtUpPage
            pictures={caughtUpPictures}
            onContinue={() => bloc.add(new WhoLikesYouCreateCharacterTapped())}
          />
        </ScrollBelowToolbar>
      ) : (
        <WhoLikesYouGrid
          characters={data?.characters ?? []}
          hasNext={data?.hasNext ?? false}
          topInset={insets.top}
          bottomInset={insets.bottom}
          onLastShown={loadMore}
          renderPlaceholder={() => <WhoLikesYouPlaceholderCard />}
          renderCell={(character) => <Cell bloc={bloc} state={data!} character={character} />}
        />
      )}
    </CrossFadeSwitcher>
  );
}

/**
 * Draws a character in one of two forms: a thumbnail button once liked or skipped, otherwise the
 * full card with its actions. The grid calls renderCell only for a non-empty list, which exists
 * only in the data state; that is why the caller can assert that data is not null.
 */
function Cell({
  bloc,
  state,
  character,
}: {
  bloc: WhoLikesYouBloc;
  state: WhoLikesYouData;
  character: CharacterModel;
}) {
  const strings = useCardsStrings();
  const haptics = useHaptics();
  // Asked before skipped, so liked wins if both hold: the badge shows a like and a tap asks for
  // the chat.
  const liked = state.isLiked(character.id);
  if (liked || state.isSkipped(character.id)) {
    // A liked character leads to its chat through the bloc. A skipped one has nothing to open, so
    // the tap is answered with a toast and the bloc is not told.
    const tap = () => {
      haptics.vibrate(HapticType.selection);
      if (liked) bloc.add(new WhoLikesYouChatTapped(character.id));
      else showAppToast(strings.whoLikesYouSkippedToast);
    };
    return (
      <button
        type="button"
        className="swly-cell-button"
        data-testid={`swly_decided_${character.id}`}
        aria-label={character.name}
        onClick={tap}
      >
        <WhoLikesYouThumbnail avatar={character.avatar} liked={liked} />
      </button>
    );
  }
  // Goes into the card's key: when a character is disabled or reported, the key changes from
  // `c-1true` to `c-1false` and React mounts a new card instead of updating the old one.
  const usable = character.enabled && !character.reported;
  return (
    <WhoLikesYouCard
      key={`${character.id}${usable}`}
      testId={`swly_card_${character.id}`}
      id={character.id}
      title={`${character.name}, ${character.age}`}
      photoUrl={character.avatar?.image ?? null}
      showShade
      highlighted={false}
      onLike={(id) => bloc.add(new WhoLikesYouLikeTapped(id))}
      onSkip={(id) => bloc.add(new WhoLikesYouSkipTapped(id))}
      onTap={() => bloc.add(new WhoLikesYouCardTapped(character))}
    />
  );
}
