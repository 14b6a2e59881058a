/*
 * Draws the match pop-up from the bloc's current state and sends each tap back to the bloc as an
 * event, keeping no state of its own. An alert state becomes the expiry dialog, a data state
 * becomes the full picture screen, and any other state leaves an empty container with the same
 * class and test id. Navigation is not done here: a tap adds an event that carries the character
 * where the bloc needs it. The picture's transition name is derived from the character id through
 * `cssIdent`.
 */
import { AppAlertDialog, CloseButton, NetworkImageView, useAppColors } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useCardsStrings } from '../l10n/app-localizations.generated';
import type { MatchBloc } from './match-bloc';
import { MatchChatNowButton } from './match-chat-now-button';
import { MatchAlertCloseClicked, MatchChatNowClicked, MatchCloseClicked } from './match-event';
import { MatchStateAlert, MatchStateData } from './match-state';
import './match-screen.css';

/** The match pop-up: the character's picture, "It's a match", chat now and close; or the expiry alert. */
export function MatchScreen({ bloc }: { bloc: MatchBloc }) {
  const state = useBlocState(bloc);
  const strings = useCardsStrings();
  const common = useCommonStrings();
  const colors = useAppColors();
  // This hook sits above the early returns because React needs the same hooks in the same order on
  // every render. A null answer means no toast for that state.
  useStateToasts(bloc, (next) =>
    next instanceof MatchStateData && next.hasError ? { text: common.errorGenericToast } : null,
  );
  if (state instanceof MatchStateAlert) {
    return (
      <AppAlertDialog
        screenId="match_expired_alert"
        title={strings.matchExpiredTitle}
        message={strings.matchExpiredMessage(state.character.name)}
        primaryLabel={strings.matchExpiredFindNew}
        primaryId="match_expired_find_new_button"
        onPrimary={() => bloc.add(new MatchAlertCloseClicked())}
      />
    );
  }
  if (!(state instanceof MatchStateData)) return <div className="match-screen" data-testid="match_screen" />;
  const { character, processing } = state;
  // A missing avatar and an avatar without an image both end as an empty text, which leaves the
  // picture box in place but renders no image view.
  const avatar = character.avatar?.image ?? '';
  return (
    <div className="match-screen" data-testid="match_screen" data-processing={processing ? 'true' : 'false'}>
      <div className="match-screen__backdrop" aria-hidden="true" />
      <div
        className="match-screen__picture"
        style={{ viewTransitionName: `match_${cssIdent(character.id)}` }}
      >
        {avatar === '' ? null : <NetworkImageView url={avatar} fit="cover" fadeInMs={0} />}
      </div>
      <div className="match-screen__gradient" aria-hidden="true" />
      <div className="match-screen__close">
        <CloseButton
          id="match_close_button"
          filled
          iconColor={colors.white}
          onTap={processing ? undefined : () => bloc.add(new MatchCloseClicked(character))}
        />
      </div>
      <div className="match-screen__bottom">
        <h1 className="match-screen__title">{strings.matchTitle}</h1>
        <p className="match-screen__text">{strings.matchSubtitle(character.name)}</p>
        <MatchChatNowButton
          label={strings.matchChatNow}
          processing={processing}
          onTap={() => bloc.add(new MatchChatNowClicked(character))}
        />
      </div>
    </div>
  );
}

/** A view-transition name from an id: only letters, digits, "-" and "_" survive. */
export function cssIdent(id: string): string {
  // For example, "a:b/7" becomes "a_b_7". Distinct ids can meet in one name: "a:b" and "a/b" both
  // give "a_b".
  const cleaned = id.replace(/[^A-Za-z0-9_-]/g, '_');
  // A CSS identifier may not start with a digit, so "42" becomes "_42"; a leading "-" gets the
  // same prefix.
  return /^[A-Za-z_]/.test(cleaned) ? cleaned : `_${cleaned}`;
}
