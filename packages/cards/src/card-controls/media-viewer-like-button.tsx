/*
 * Draws the viewer's like button from two flags owned by the parent: liked picks the heart and its
 * package, busy blocks taps. A tap gives a soft haptic and calls onTap; the heart changes only
 * when the parent passes a new liked value.
 */
import {
  AutomationId,
  CommonUiAssets,
  commonUiPackagePath,
  HapticType,
  SvgAssetView,
  useAppColors,
  useHaptics,
} from '@ravlo/common_ui';
import { CardsAssets, cardsPackagePath } from '../assets/cards-assets';
import './card-controls.css';

export interface MediaViewerLikeButtonProps {
  /**
   * Also the key of the heart's span, so a change mounts a new heart instead of updating the old
   * one.
   */
  readonly liked: boolean;
  readonly busy: boolean;
  readonly onTap: () => void;
  readonly label: string;
}

/** The viewer's white like circle: a filled heart once liked, an outline before. */
export function MediaViewerLikeButton({ liked, busy, onTap, label }: MediaViewerLikeButtonProps) {
  const colors = useAppColors();
  const haptics = useHaptics();
  return (
    <AutomationId id="card_media_viewer_like_button" button enabled={!busy} selected={liked}>
      <button
        type="button"
        className="cc-viewer-like"
        aria-label={label}
        aria-busy={busy}
        onClick={() => {
          // The button element is not disabled while busy, so this check is what drops the tap,
          // haptic included.
          if (busy) return;
          haptics.vibrate(HapticType.soft);
          onTap();
        }}
      >
        <span key={String(liked)} className="cc-viewer-like__heart" data-liked={String(liked)}>
          <SvgAssetView
            asset={liked ? CommonUiAssets.heart : CardsAssets.heartBorder}
            packagePath={liked ? commonUiPackagePath : cardsPackagePath}
            width={24}
            height={24}
            fit="contain"
            color={colors.accent}
          />
        </span>
      </button>
    </AutomationId>
  );
}
