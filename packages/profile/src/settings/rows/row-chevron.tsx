import { SvgAssetView, useAppTextStyles } from '@ravlo/common_ui';
import { ProfileAssets, profilePackagePath } from '../../assets/profile-assets';

/** The grey arrow at the end of a settings entry that leads on to a page of its own. */
export function RowChevron({ size = 24 }: { size?: number }) {
  const t = useAppTextStyles();
  return (
    <SvgAssetView
      asset={ProfileAssets.arrowRight}
      packagePath={profilePackagePath}
      width={size}
      height={size}
      fit="contain"
      color={t.colors.textSecondary}
    />
  );
}
