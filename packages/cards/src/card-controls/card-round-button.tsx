/*
 * Shared base of the like and more buttons: they choose variant, icon and haptic, and this
 * component handles the busy state for both. While busy it passes no tap handler, so a second tap
 * cannot start the action again.
 */
import { type HapticType, LoadingSpinner, SvgAssetView, TapArea, useAppColors } from '@ravlo/common_ui';
import type { ArgbColor } from '@ravlo/common_ui/tokens/argb-color';
import './card-controls.css';

export interface CardRoundButtonProps {
  readonly busy: boolean;
  readonly onTap: () => void;
  readonly id?: string;
  readonly label: string;
  /**
   * Selects only the CSS modifier class; icon and haptic are given separately.
   */
  readonly variant: 'like' | 'more';
  readonly icon: {
    readonly asset: string;
    readonly packagePath: string;
    /**
     * Used for both width and height, so 31 gives a 31 by 31 icon.
     */
    readonly size: number;
    readonly color?: ArgbColor;
  };
  readonly haptic?: HapticType;
}

/** A 62 circle of a card's button row: its icon, or a white spinner that takes no taps while busy. */
export function CardRoundButton({ busy, onTap, id, label, variant, icon, haptic }: CardRoundButtonProps) {
  const colors = useAppColors();
  return (
    <TapArea
      id={id}
      label={label}
      className={`cc-round cc-round--${variant}`}
      haptic={haptic}
      automationEnabled={!busy}
      onTap={busy ? undefined : onTap}
    >
      {busy ? (
        <LoadingSpinner size={28} colour={colors.token('white')} />
      ) : (
        <SvgAssetView
          asset={icon.asset}
          packagePath={icon.packagePath}
          width={icon.size}
          height={icon.size}
          fit="contain"
          color={icon.color}
        />
      )}
    </TapArea>
  );
}
