import {
  CommonUiAssets,
  commonUiPackagePath,
  LoadingSpinner,
  SvgAssetView,
  TapArea,
  useAppColors,
} from '@ravlo/common_ui';
import './card-controls.css';

export interface CardLikeButtonProps {
  readonly busy: boolean;
  readonly onTap: () => void;
  readonly id?: string;
  readonly label: string;
}

/** The round accent like button of a card; a spinner while the like is on its way. */
export function CardLikeButton({ busy, onTap, id, label }: CardLikeButtonProps) {
  const colors = useAppColors();
  return (
    <TapArea
      id={id}
      label={label}
      className="cc-round cc-round--like"
      automationEnabled={!busy}
      onTap={busy ? undefined : onTap}
    >
      {busy ? (
        <LoadingSpinner size={28} colour={colors.token('white')} />
      ) : (
        <SvgAssetView
          asset={CommonUiAssets.heart}
          packagePath={commonUiPackagePath}
          width={31}
          height={31}
          fit="contain"
          color={colors.token('white')}
        />
      )}
    </TapArea>
  );
}
