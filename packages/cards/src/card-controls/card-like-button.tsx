import { CommonUiAssets, commonUiPackagePath, useAppColors } from '@ravlo/common_ui';
import { CardRoundButton } from './card-round-button';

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
    <CardRoundButton
      busy={busy}
      onTap={onTap}
      id={id}
      label={label}
      variant="like"
      icon={{ asset: CommonUiAssets.heart, packagePath: commonUiPackagePath, size: 31, color: colors.white }}
    />
  );
}
