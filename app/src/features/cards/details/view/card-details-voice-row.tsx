import type { CardDetailsVoice } from '@ravlo/cards/details/card-details-state';
import { useCardsStrings } from '@ravlo/cards/l10n/app-localizations.generated';
import { DetailedArrowIcon, TapArea, useAppColors, VoicePreviewRow } from '@ravlo/common_ui';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';

export interface CardDetailsVoiceRowProps {
  readonly voice: CardDetailsVoice | null;
  readonly onVoiceTap: () => void;
  /** Where the sample player comes from; the app's container by default. */
  readonly container?: DependencyContainer;
}

/**
 * The character's voice with its sample to listen to; a tap on the row or its button opens the
 * voice library. The play control takes its own taps, so listening never opens the library.
 */
export function CardDetailsVoiceRow({ voice, onVoiceTap, container }: CardDetailsVoiceRowProps) {
  const strings = useCardsStrings();
  const colors = useAppColors();
  return (
    // The button at the row's end is the control assistive technology uses; the row only widens the target.
    // biome-ignore lint/a11y/noStaticElementInteractions: the change button carries the role
    // biome-ignore lint/a11y/useKeyWithClickEvents: the change button takes the keyboard
    <div
      className="card-details-voice card-details-outlined"
      data-testid="card_details_voice_row"
      onClick={onVoiceTap}
    >
      <VoicePreviewRow
        id="card_details_voice_preview"
        voice={voice}
        container={container}
        trailing={
          <TapArea
            id="card_details_voice_button"
            label={strings.detailsChangeVoice}
            className="card-details-voice__change"
            onTap={onVoiceTap}
          >
            <DetailedArrowIcon size={20} color={colors.textSecondary} />
          </TapArea>
        }
      />
    </div>
  );
}
