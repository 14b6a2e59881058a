/*
 * Renders one card from its props alone: photo, shade, title, two action places and a frame. The
 * callbacks passed in decide what can be pressed, and a missing one removes its button without
 * moving the rest. Like and skip hand back the card's id, so a parent can share one handler
 * between cards.
 */
import { HapticType, IconButton, RavloIconButtonSize, useHaptics } from '@ravlo/common_ui';
import type { ReactNode } from 'react';
import { CardsAssets, cardsPackagePath } from '../../assets/cards-assets';
import { useCardsStrings } from '../../l10n/app-localizations.generated';
import { WhoLikesYouPhoto } from './who-likes-you-photo';
import './who-likes-you.css';

/**
 * Used for the like icon of a highlighted card; on other cards the icon gets no colour from here.
 */
const goldIcon = 0xffeab92f;

export interface WhoLikesYouCardProps {
  /**
   * Passed to onLike and onSkip and built into their buttons' test ids, as in `swly_like_c-1`.
   */
  readonly id: string;
  /**
   * With onTap set, pass a string: the covering button takes its aria-label from String(title),
   * which turns an element into `[object Object]`.
   */
  readonly title: ReactNode;
  /**
   * Undefined, null and an empty string all leave the photo out.
   */
  readonly photoUrl?: string | null;
  readonly showShade: boolean;
  /**
   * Adds the frame and the gold like icon; it has no effect on what can be pressed.
   */
  readonly highlighted: boolean;
  /** Absent: the button's place stays, empty. */
  readonly onLike?: (id: string) => void;
  readonly onSkip?: (id: string) => void;
  /**
   * Absent: no covering button is drawn, so the card itself cannot be opened.
   */
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** A character who likes the user: photo, name line, and skip and like buttons. */
export function WhoLikesYouCard(props: WhoLikesYouCardProps) {
  const { id, title, photoUrl, showShade, highlighted, onLike, onSkip, onTap } = props;
  const strings = useCardsStrings();
  const haptics = useHaptics();
  // Stays undefined without onTap, which is what the JSX tests to leave the button out. Otherwise
  // the vibration comes before the handler, so it is felt even if the handler navigates away.
  const tap = onTap
    ? () => {
        haptics.vibrate(HapticType.selection);
        onTap();
      }
    : undefined;
  return (
    <div className="swly-card" data-testid={props.testId} data-highlighted={highlighted ? 'true' : 'false'}>
      <div className="swly-card__box">
        {tap && <button type="button" className="swly-card__open" aria-label={String(title)} onClick={tap} />}
        {photoUrl ? <WhoLikesYouPhoto url={photoUrl} /> : null}
        {showShade && <div className="swly-card__shade" aria-hidden="true" />}
        <div className="swly-card__bottom">
          <div className="swly-card__name">{title}</div>
          <div className="swly-card__buttons">
            <ActionSlot
              asset={CardsAssets.buttonSkip}
              label={strings.deckSkip}
              testId={`swly_skip_${id}`}
              onTap={onSkip && (() => onSkip(id))}
            />
            <ActionSlot
              asset={CardsAssets.buttonLike}
              label={strings.tutorialLike}
              testId={`swly_like_${id}`}
              iconColor={highlighted ? goldIcon : undefined}
              onTap={onLike && (() => onLike(id))}
            />
          </div>
        </div>
      </div>
      {highlighted && <div className="swly-card__frame" aria-hidden="true" />}
    </div>
  );
}

/** A small icon button, or its 34-high empty place when the action is absent. */
function ActionSlot(props: {
  asset: string;
  label: string;
  testId: string;
  iconColor?: number;
  /**
   * The card passes `onSkip && (() => onSkip(id))`, so a missing callback arrives here as
   * undefined and not as a function that does nothing.
   */
  onTap?: () => void;
}) {
  // Uses the same slot class as the filled place, so the row keeps its height and the card does
  // not change size when an action is missing. Both empty places share one test id.
  if (!props.onTap) return <div className="swly-card__slot" data-testid="swly_empty_action" />;
  return (
    <div className="swly-card__slot">
      <IconButton
        asset={props.asset}
        assetPackage={cardsPackagePath}
        label={props.label}
        size={RavloIconButtonSize.small}
        iconSize={16}
        filled
        wide
        haptic={HapticType.soft}
        iconColor={props.iconColor}
        onTap={props.onTap}
        id={props.testId}
      />
    </div>
  );
}
