/*
 * Renders the gallery's samples of vector icons and icon buttons as one section. The section keeps
 * no state: colours come from the theme hooks at render time, and the rest are fixed props. Tap
 * handlers are empty, so pressing a sample changes nothing on the page. Samples meant to sit on
 * top of a picture are passed as children to a small local wrapper that paints a gradient behind
 * them.
 */
import {
  AssetIconButton,
  CloseButton,
  CommonUiAssets,
  commonUiPackagePath,
  cssLinearGradient,
  DetailedArrowIcon,
  DetailsIcon,
  FrostedIconButton,
  IconButton,
  RavloIconButtonSize,
  SvgAssetView,
  useAppColors,
  useAppTextStyles,
} from '@ravlo/common_ui';
import type { ReactNode } from 'react';
import { Caption, GallerySection } from './gallery-section';

/**
 * The backdrop is a CSS gradient built from the current palette, so it follows the theme without
 * loading an image. Children are laid out by the gallery-row class.
 */
function Picture({ children }: { children?: ReactNode }) {
  const { palette } = useAppTextStyles();
  return (
    <div className="gallery-picture gallery-row" style={{ background: cssLinearGradient(palette.gradient) }}>
      {children}
    </div>
  );
}

export function IconSection() {
  // Theme colours reach only the samples that pass them on. Buttons given a number literal as
  // iconColor or color keep that colour under any theme, which matters when comparing light and
  // dark.
  const colors = useAppColors();
  // Takes the whole asset table, so an icon added there appears in the first row without an edit
  // here. The asset value doubles as the React key, so two names for the same value would produce
  // duplicate keys.
  const allIcons = Object.values(CommonUiAssets);
  return (
    <GallerySection id="icons" title="Icons and icon buttons">
      <Caption>Vector assets, tinted with onSurface</Caption>
      <div className="gallery-row">
        {allIcons.map((asset) => (
          <SvgAssetView
            key={asset}
            asset={asset}
            packagePath={commonUiPackagePath}
            width={28}
            height={28}
            fit="contain"
            color={colors.onSurface}
          />
        ))}
        <DetailedArrowIcon />
        <DetailedArrowIcon size={24} color={colors.accent} />
      </div>
      <Caption>Close button (plain, filled), icon buttons small · medium · large</Caption>
      <div className="gallery-row">
        <CloseButton onTap={() => {}} />
        <CloseButton onTap={() => {}} filled />
        {RavloIconButtonSize.values.map((size) => (
          <IconButton
            key={size.name}
            asset={CommonUiAssets.trash}
            label="Delete"
            size={size}
            filled
            iconColor={0xff1d1d1f}
            onTap={() => {}}
          />
        ))}
        <IconButton
          asset={CommonUiAssets.report}
          label="Report"
          filled={false}
          iconColor={colors.onSurface}
          onTap={() => {}}
        />
      </div>
      <Caption>
        Over a picture: frosted buttons, asset icon buttons, details icon at progress none · 0 · 0.5 · 1,
        light
      </Caption>
      <Picture>
        <FrostedIconButton
          asset={CommonUiAssets.back}
          label="Back"
          assetPackage={commonUiPackagePath}
          onTap={() => {}}
        />
        <FrostedIconButton
          asset={CommonUiAssets.report}
          label="Report"
          assetPackage={commonUiPackagePath}
          onTap={() => {}}
        />
        <AssetIconButton asset={CommonUiAssets.back} label="Back" color={0xffffffff} onTap={() => {}} />
        <AssetIconButton asset={CommonUiAssets.trash} label="Delete" color={0xffffffff} onTap={() => {}} />
        <CloseButton onTap={() => {}} filled iconColor={0xffffffff} />
        <DetailsIcon />
        <DetailsIcon progress={0} />
        <DetailsIcon progress={0.5} />
        <DetailsIcon progress={1} />
        <DetailsIcon light />
      </Picture>
    </GallerySection>
  );
}
