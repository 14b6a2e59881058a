import { AppDropdown, DropdownEntry } from '@ravlo/common_ui';
import type { ReactNode } from 'react';
import { useProfileStrings } from '../l10n/app-localizations.generated';

/** The four ways to change the picture, in the menu's order. */
export type AvatarSourceOption = 'selfie' | 'gallery' | 'emoji' | 'delete';

class AvatarSourceEntry extends DropdownEntry {
  constructor(
    readonly option: AvatarSourceOption,
    label: string,
  ) {
    super(`profile_edit_picture_${option}`, label);
  }
}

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
  const entries = [
    new AvatarSourceEntry('selfie', strings.pictureSourceSelfie),
    new AvatarSourceEntry('gallery', strings.pictureSourceGallery),
    new AvatarSourceEntry('emoji', strings.pictureSourceUseEmoji),
    new AvatarSourceEntry('delete', strings.pictureSourceDelete),
  ];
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
