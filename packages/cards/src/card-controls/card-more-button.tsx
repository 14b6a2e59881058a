import {
  CommonUiAssets,
  commonUiPackagePath,
  HapticType,
  LoadingSpinner,
  SvgAssetView,
  TapArea,
  useAppColors,
} from '@ravlo/common_ui';
import './card-controls.css';

export interface CardMoreButtonProps {
  readonly busy: boolean;
  readonly onTap: () => void;
  readonly label: string;
}

/** The card's round "more" button; a spinner while a hide is on its way. */
export function CardMoreButton({ busy, onTap, label }: CardMoreButtonProps) {
  const colors = useAppColors();
  return (
    <TapArea
      id="cards_feed_more_button"
      label={label}
      className="cc-round cc-round--more"
      haptic={HapticType.selection}
      automationEnabled={!busy}
      onTap={busy ? undefined : onTap}
    >
      {busy ? (
        <LoadingSpinner size={28} colour={colors.token('white')} />
      ) : (
        <SvgAssetView
          asset={CommonUiAssets.details}
          packagePath={commonUiPackagePath}
          width={34}
          height={34}
          fit="contain"
        />
      )}
    </TapArea>
  );
}
