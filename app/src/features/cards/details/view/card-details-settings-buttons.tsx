/*
 * Draws one tappable row for each of the conversation, relationship and personality settings, with
 * a picture, a label and an arrow. A small table describes the rows and a single map renders them.
 * A tap passes the row's settings type to onOpen, so what opens is left to the caller and the
 * component keeps no state of its own.
 */
import { CardsAssets, cardsPackagePath } from '@ravlo/cards/assets/cards-assets';
import {
  CommonUiAssets,
  commonUiPackagePath,
  DetailedArrowIcon,
  HapticType,
  SvgAssetView,
  TapArea,
  useAppColors,
} from '@ravlo/common_ui';
import { PersonalitySettingsType } from '@ravlo/records/character/personality-settings-type';
import { useAppStrings } from '../../../../l10n/app-localizations.generated';

/** The three chat settings pages, each an entry with its picture. */
export function CardDetailsSettingsButtons({ onOpen }: { onOpen: (type: PersonalitySettingsType) => void }) {
  const strings = useAppStrings();
  const colors = useAppColors();
  // The array order is the order on the page. Each type's name becomes both the React key and part
  // of the element id, so two entries must not share a type.
  const entries: {
    type: PersonalitySettingsType;
    label: string;
    icon: { asset: string; packagePath: string };
    /**
     * When left out, the picture is tinted with the accent colour; true passes no colour to
     * SvgAssetView instead.
     */
    ownColours?: boolean;
  }[] = [
    {
      type: PersonalitySettingsType.conversation,
      label: strings.personalityConversation,
      icon: { asset: CardsAssets.fire, packagePath: cardsPackagePath },
    },
    {
      type: PersonalitySettingsType.relationship,
      label: strings.personalityRelationship,
      icon: { asset: CardsAssets.buttonLike, packagePath: cardsPackagePath },
      // Drawn in its own colours: a heart on an accent disc.
      ownColours: true,
    },
    {
      type: PersonalitySettingsType.personality,
      label: strings.personalityTitle,
      icon: { asset: CommonUiAssets.magic, packagePath: commonUiPackagePath },
    },
  ];
  return (
    <div className="card-details-settings">
      {entries.map(({ type, label, icon, ownColours }) => (
        <TapArea
          key={type.name}
          id={`card_details_${type.name}_settings_button`}
          label={label}
          haptic={HapticType.selection}
          className="card-details-settings__entry card-details-outlined"
          onTap={() => onOpen(type)}
        >
          <SvgAssetView
            {...icon}
            width={24}
            height={24}
            fit="contain"
            color={ownColours ? undefined : colors.accent}
          />
          <span className="card-details-settings__label">{label}</span>
          <DetailedArrowIcon size={20} color={colors.textSecondary} />
        </TapArea>
      ))}
    </div>
  );
}
