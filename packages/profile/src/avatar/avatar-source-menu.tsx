/*
 * Turns the picture options into a dropdown opened from the avatar. Each option is joined with its
 * text and icon into an entry, the dropdown hands the chosen entry back, and only the option
 * inside it goes on to the caller. Nothing is remembered between openings, so the menu acts as a
 * list of commands, not a selection.
 */
import {
  AppDropdown,
  CommonUiAssets,
  commonUiPackagePath,
  DropdownTrailingEntry,
  SvgAssetView,
  useAppColors,
} from '@ravlo/common_ui';
import type { ReactNode } from 'react';
import { ProfileAssets, profilePackagePath } from '../assets/profile-assets';
import { useProfileStrings } from '../l10n/app-localizations.generated';

/** The four ways to change the picture, in the menu's order. */
export type AvatarSourceOption = 'selfie' | 'gallery' | 'emoji' | 'delete';

/** Each option's 24 px icon: the asset and the package it ships in. */
const optionIcons: Readonly<Record<AvatarSourceOption, { asset: string; packagePath: string }>> = {
  selfie: { asset: ProfileAssets.quickPic, packagePath: profilePackagePath },
  gallery: { asset: ProfileAssets.image, packagePath: profilePackagePath },
  emoji: { asset: ProfileAssets.flame, packagePath: profilePackagePath },
  delete: { asset: CommonUiAssets.trash, packagePath: commonUiPackagePath },
};

/**
 * Carries the option along with the label and icon, so the change handler can read it back without
 * parsing an id.
 */
class AvatarSourceEntry extends DropdownTrailingEntry {
  constructor(
    readonly option: AvatarSourceOption,
    label: string,
    icon: ReactNode,
  ) {
    // Uses the parameter, not `this.option`, because `this` cannot be read before `super` returns.
    // For 'selfie' the string is `profile_edit_picture_selfie`.
    super(`profile_edit_picture_${option}`, label, icon);
  }
}

/**
 * Shared by all menus and renders, so it must stay empty; an entry added here would count as
 * selected everywhere.
 */
const noneSelected = new Set<AvatarSourceEntry>();

/** A popup menu anchored to the avatar block; a chosen option goes to the screen. */
export function AvatarSourceMenu({
  anchor,
  label,
  onChosen,
}: {
  anchor: ReactNode;
  label: string;
  onChosen: (option: AvatarSourceOption) => void;
}) {
  const strings = useProfileStrings();
  const colors = useAppColors();
  const entry = (option: AvatarSourceOption, text: string) => {
    // The table's type requires an icon for each option, so this lookup cannot miss.
    const { asset, packagePath } = optionIcons[option];
    const icon = (
      <SvgAssetView
        asset={asset}
        packagePath={packagePath}
        width={24}
        height={24}
        fit="contain"
        color={colors.textPrimary}
      />
    );
    return new AvatarSourceEntry(option, text, icon);
  };
  // The array sets the order of the rows. The compiler does not check it for completeness: an
  // option added to the type must be added here as well.
  const entries = [
    entry('selfie', strings.pictureSourceSelfie),
    entry('gallery', strings.pictureSourceGallery),
    entry('emoji', strings.pictureSourceUseEmoji),
    entry('delete', strings.pictureSourceDelete),
  ];
  // Four rows of 48 take 192, well within the maximum height of 320.
  return (
    <AppDropdown
      title={anchor}
      label={label}
      items={entries}
      selected={noneSelected}
      onChanged={(entry) => onChosen(entry.option)}
      menuMaxHeight={320}
      itemHeight={48}
      menuWidth={240}
      multiSelect={false}
      isStyled={false}
      menuOffset={{ x: 0, y: 8 }}
      buttonSize={{ width: 96, height: 108 }}
    />
  );
}
