/*
 * Draws the gift picker from its cubit's state: a toolbar above a body that shows a failure text,
 * a spinner, an empty placeholder or a grid of tiles. Taps go back to the cubit, which decides
 * what to track and how to close; the sheet keeps no state of its own. Nothing here calls onOpen,
 * so the spinner stays until the cubit's owner does.
 */
import {
  AppToolbar,
  contentColors,
  EmptyGiftsPlaceholder,
  emptyGiftPictureUrls,
  GiftPicture,
  giftGridColumns,
  giftTileAspectRatio,
  HapticType,
  LoadingSpinner,
  TapArea,
  themedControlColors,
  useAppColors,
} from '@ravlo/common_ui';
import { cssColor } from '@ravlo/common_ui/tokens/argb-color';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useCyocStrings } from '../l10n/app-localizations.generated';
import type { CyocGiftPickerCubit } from './cyoc-gift-picker-cubit';
import type { GiftPickerGift } from './gift-picker-gift';
import { GiftPickerFailed, GiftPickerLoaded } from './gift-picker-state';
import './gift-picker-sheet.css';

export interface GiftPickerSheetProps {
  readonly cubit: CyocGiftPickerCubit;
  /**
   * Passed in apart from the state because the loading and failed states carry no name, while the
   * title is shown in them too.
   */
  readonly characterName: string;
  readonly screenHeight: number;
}

/**
 * The selection shows in the tap area, the tile's class and the label's colours and text, all from
 * one flag. Tapping a tile that is already selected still reports it, so the user can confirm the
 * earlier choice.
 */
function GiftPickerTile({
  gift,
  selected,
  onSelect,
}: {
  gift: GiftPickerGift;
  selected: boolean;
  onSelect: (gift: GiftPickerGift) => void;
}) {
  const strings = useCyocStrings();
  const colors = useAppColors();
  const selectColours = selected ? themedControlColors(colors) : contentColors(colors);
  return (
    <TapArea
      id={`cyoc_gift_picker_gift_${gift.id}`}
      haptic={HapticType.selection}
      onTap={() => onSelect(gift)}
      label={gift.name}
      selected={selected}
      className={`cyoc-gift-tile${selected ? ' is-selected' : ''}`}
    >
      <span className="cyoc-gift-tile__picture">
        <GiftPicture url={gift.imageUrl} fit="contain" />
      </span>
      <span className="cyoc-gift-tile__name">{gift.name}</span>
      {/* A label, not a second button: the whole tile is the one control. */}
      <span
        className={`cyoc-gift-tile__select${selected ? ' is-selected' : ''}`}
        data-testid={`cyoc_gift_picker_select_${gift.id}`}
        style={{
          backgroundColor: cssColor(selectColours.fill),
          color: cssColor(selectColours.content),
        }}
      >
        {selected ? strings.giftsSelected : strings.giftsSelect}
      </span>
    </TapArea>
  );
}

/** The custom media gift picker: the gifts already sent to the character, one to put in the picture. */
export function GiftPickerSheet({ cubit, characterName, screenHeight }: GiftPickerSheetProps) {
  const state = useBlocState(cubit);
  const strings = useCyocStrings();
  // One translated text supplies both parts: "A\nB\nC" gives the title "A" and the message "B\nC".
  // A text without a line break becomes the title alone, with an empty message.
  const [emptyTitle = '', ...emptyLines] = strings.giftsNoneSent.split('\n');
  // The column count follows the screen's height, not its width, and also sets the tiles' aspect
  // ratio below.
  const columns = giftGridColumns(screenHeight);
  const body = () => {
    if (state instanceof GiftPickerFailed) {
      return (
        <p className="cyoc-gift-picker__failure" data-testid="cyoc_gift_picker_failed">
          {strings.giftsLoadFailed}
        </p>
      );
    }
    // Anything neither failed nor loaded counts as loading. This also narrows the type, so the
    // lines after it can read the gifts.
    if (!(state instanceof GiftPickerLoaded)) {
      return (
        <div className="cyoc-gift-picker__centred" data-testid="cyoc_gift_picker_loading">
          <LoadingSpinner size={64} subtle />
        </div>
      );
    }
    if (state.gifts.length === 0) {
      return (
        <EmptyGiftsPlaceholder
          pictureUrls={emptyGiftPictureUrls}
          title={emptyTitle}
          message={emptyLines.join('\n')}
          testId="cyoc_gift_picker_empty"
        />
      );
    }
    // The zero minimum in minmax keeps the columns equal even when a long gift name would
    // otherwise widen one.
    return (
      <div
        className="cyoc-gift-picker__grid"
        data-testid="cyoc_gift_picker_grid"
        data-columns={columns}
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {state.gifts.map((gift) => (
          <div key={gift.id} style={{ aspectRatio: String(giftTileAspectRatio(columns)) }}>
            <GiftPickerTile
              gift={gift}
              selected={gift.id === state.selectedGiftId}
              onSelect={(chosen) => cubit.onGiftSelected(chosen)}
            />
          </div>
        ))}
      </div>
    );
  };
  // The toolbar stands outside the switched body, so the user can go back while loading and after
  // a failure.
  return (
    <div className="cyoc-gift-picker" data-testid="cyoc_gift_picker_screen">
      <AppToolbar
        height={54}
        titleText={
          characterName.trim() === '' ? strings.giftsSelectTitle : strings.giftsOfCharacter(characterName)
        }
        onBack={() => cubit.onClose()}
      />
      <div className="cyoc-gift-picker__body">{body()}</div>
    </div>
  );
}
