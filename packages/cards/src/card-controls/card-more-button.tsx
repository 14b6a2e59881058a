import { CommonUiAssets, commonUiPackagePath, HapticType } from '@ravlo/common_ui';
import { CardRoundButton } from './card-round-button';

export interface CardMoreButtonProps {
  readonly busy: boolean;
  readonly onTap: () => void;
  readonly label: string;
}

/** The card's round "more" button; a spinner while a hide is on its way. */
export function CardMoreButton({ busy, onTap, label }: CardMoreButtonProps) {
  return (
    <CardRoundButton
      busy={busy}
      onTap={onTap}
      id="cards_feed_more_button"
      label={label}
      variant="more"
      haptic={HapticType.selection}
      icon={{ asset: CommonUiAssets.details, packagePath: commonUiPackagePath, size: 34 }}
    />
  );
}
