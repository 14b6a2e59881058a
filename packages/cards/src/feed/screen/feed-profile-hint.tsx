/*
 * Draws the strip revealed during the card's drag, from a progress of 0 to 1. Progress is eased
 * first, and that one eased value drives both the fade and the slide.
 */
import { CommonUiAssets, commonUiPackagePath, SvgAssetView } from '@ravlo/common_ui';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { useCardsStrings } from '../../l10n/app-localizations.generated';
import { feedImageUrlOf } from '../feed-card-urls';

/** cubic(0.215, 0.61, 0.355, 1.0) at t, solved for x by bisection. */
export function easeOutCubic(t: number): number {
  const clamped = Math.min(Math.max(t, 0), 1);
  const bezier = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  let low = 0;
  let high = 1;
  // Twenty halvings narrow the curve parameter to about a millionth. This works because x rises
  // steadily with u when both x control points lie between 0 and 1.
  for (let i = 0; i < 20; i++) {
    const mid = (low + high) / 2;
    if (bezier(0.215, 0.355, mid) < clamped) low = mid;
    else high = mid;
  }
  return bezier(0.61, 1.0, (low + high) / 2);
}

/** The strip behind the card that says a drag to the left opens the profile. */
export function FeedProfileHint({ character, progress }: { character: CharacterModel; progress: number }) {
  const strings = useCardsStrings();
  // At half progress this is about 0.875, so the strip is already 87.5 % opaque and only 3 px from
  // its resting place.
  const eased = easeOutCubic(progress);
  const avatar = feedImageUrlOf(character);
  return (
    <div
      className="cf-hint"
      aria-hidden="true"
      style={{ opacity: eased, transform: `translateX(${(1 - eased) * 24}px)` }}
    >
      {avatar && <img className="cf-title__avatar" src={avatar} alt="" />}
      <span>{strings.feedProfile}</span>
      <SvgAssetView
        asset={CommonUiAssets.back}
        packagePath={commonUiPackagePath}
        width={30}
        height={30}
        fit="contain"
      />
    </div>
  );
}
