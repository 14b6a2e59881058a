import type { AppColors } from '@ravlo/common_ui';
import { HapticType, questionMarkSvg, SvgAssetView, useAppColors, useHaptics } from '@ravlo/common_ui';
import { useEffect, useRef, useState } from 'react';
import { CardsAssets, cardsPackagePath } from '../../assets/cards-assets';

const chooseDelayMs = 150;

/** The tile's accent: the brand's accent in the light theme, white in the dark one. */
export function secretAdmirerAccent(colors: AppColors): number {
  return colors.isDark ? colors.white : colors.accent;
}

const svgUrl = (svg: string) => `url("data:image/svg+xml;utf8,${encodeURIComponent(svg)}")`;

export interface SecretAdmirerTileProps {
  /** A tile was chosen: only the chosen one stays at full strength and nothing takes taps. */
  readonly disabled: boolean;
  /** Asked on a tap: true only for the first tap on any of the screen's tiles. */
  readonly claim: () => boolean;
  readonly onChosen: () => void;
  readonly label: string;
  readonly testId: string;
  /** The shared-element name of the admirer's deck card; set on the chosen tile only. */
  readonly transitionName: string;
}

/** A face-down card: a tinted heart under a question mark, turned once and only once. */
export function SecretAdmirerTile(props: SecretAdmirerTileProps) {
  const { disabled, claim, onChosen, label, testId, transitionName } = props;
  const colors = useAppColors();
  const haptics = useHaptics();
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const accent = secretAdmirerAccent(colors);
  const tap = () => {
    haptics.vibrate(HapticType.selection);
    if (disabled || pressed || !claim()) return;
    setPressed(true);
    timer.current = setTimeout(onChosen, chooseDelayMs);
  };
  return (
    <button
      type="button"
      className="sa-tile"
      data-testid={testId}
      data-pressed={pressed ? 'true' : 'false'}
      aria-label={label}
      aria-disabled={disabled || pressed}
      onClick={tap}
      style={{
        opacity: disabled && !pressed ? 0.3 : 1,
        viewTransitionName: pressed ? transitionName : undefined,
      }}
    >
      <span className="sa-tile__icon">
        <SvgAssetView
          asset={CardsAssets.buttonLike}
          packagePath={cardsPackagePath}
          width={44}
          height={44}
          fit="contain"
          color={pressed ? undefined : accent}
        />
        {!pressed && (
          <>
            <span
              className="sa-tile__mark"
              style={{ backgroundImage: svgUrl(questionMarkSvg(colors.cardSurface, 6)) }}
            />
            <span className="sa-tile__mark" style={{ backgroundImage: svgUrl(questionMarkSvg(accent)) }} />
          </>
        )}
      </span>
      <span className="sa-tile__bar sa-tile__bar--long" />
      <span className="sa-tile__bar sa-tile__bar--short" />
    </button>
  );
}
