/*
 * Draws a placeholder with pictures, a localized title and message, and one button whose tap goes
 * straight to the caller's onOpenCyocClick. It keeps no state of its own: texts and colours come
 * from hooks, and what happens after the tap is up to the caller.
 */
import {
  AppButton,
  CommonUiAssets,
  commonUiPackagePath,
  contentColors,
  EmptyGiftsPlaceholder,
  emptyGiftPictureUrls,
  ThemedButtonSize,
  useAppColors,
} from '@ravlo/common_ui';
import { useCyocStrings } from '../../l10n/app-localizations.generated';

/** No character to make media of: the way into character creation instead. */
export function NoCharactersView({ onOpenCyocClick }: { onOpenCyocClick: () => void }) {
  const strings = useCyocStrings();
  const colors = useAppColors();
  // The SelectCharacterView tests find this screen and its button by their ids, so renaming either
  // one means changing those tests too.
  return (
    <div className="no-characters">
      <EmptyGiftsPlaceholder
        pictureUrls={emptyGiftPictureUrls}
        title={strings.noCharactersTitle}
        message={strings.noCharactersMessage}
        testId="cyoc_no_characters_screen"
      >
        <div className="no-characters__button">
          <AppButton
            id="cyoc_no_characters_create_button"
            label={strings.noCharactersCreate}
            size={ThemedButtonSize.m}
            colours={contentColors(colors)}
            leadingIcon={{
              asset: CommonUiAssets.magic,
              packagePath: commonUiPackagePath,
              tintWithContent: true,
            }}
            onTap={onOpenCyocClick}
          />
        </div>
      </EmptyGiftsPlaceholder>
    </div>
  );
}
