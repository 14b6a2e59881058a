/*
 * Draws the options of a single or multiple choice through one view, so the two kinds differ only
 * in how a selected option is found. The selection is read from the section on each render and no
 * copy is kept here: a tap only reports the option, and the marks move when a new section arrives.
 */
import { AssetOptionCard, TagItem, TagItemSize } from '@ravlo/common_ui';
import type { Gender } from '@ravlo/records/character/gender';
import type { AttributeOption } from '../../sections/attribute-option';
import { ImageCardOption } from '../../sections/image-card-option';
import { MultiSelectSection } from '../../sections/multi-select-section';
import type { SelectSection } from '../../sections/select-section';
import { sectionControlId } from '../control-identifier';

export interface ChoiceSectionViewProps {
  readonly section: SelectSection | MultiSelectSection;
  readonly isLast: boolean;
  readonly gender: Gender | null;
  readonly onTap?: (option: AttributeOption) => void;
}

/** Where the design system keeps the character-type pictures the attribute files name. */
const characterTypePictures = 'lib/assets/images/character_types/';

/**
 * The rule depends on the kind: a multiple choice looks for the id among its selected items, a
 * single choice compares picture options by id and plain ones by name. With no selection the
 * optional chaining gives undefined, which equals no id or name.
 */
function isSelected(section: SelectSection | MultiSelectSection, option: AttributeOption): boolean {
  if (section instanceof MultiSelectSection) return section.selected.some((item) => item.id === option.id);
  if (option instanceof ImageCardOption) return section.selected?.id === option.id;
  return section.selected?.name === option.name;
}

/** A single or multiple choice: its options as chips, or as picture tiles two to a row. */
export function ChoiceSectionView({ section, isLast, gender, onTap }: ChoiceSectionViewProps) {
  // The length check matters because every() is true for an empty list, which would otherwise get
  // the card layout. One plain option among picture options is enough to fall back to the chip
  // container.
  const cards =
    section.options.length > 0 && section.options.every((item) => item instanceof ImageCardOption);
  return (
    <section className="section-choice" style={{ marginBottom: isLast ? 9 : 30 }}>
      <h3 className="section-title">{section.name}</h3>
      <div className={cards ? 'section-choice__cards' : 'section-choice__options'}>
        {section.options.map((option) => {
          // Section "hairColor" with option "Red" gives
          // "cyoc_create_section_haircolor_option_red_button".
          const id = sectionControlId(section.id, 'option', option.id, 'button');
          const selected = isSelected(section, option);
          // Decided per option, not by `cards`, so a picture option in a mixed list still draws as
          // a card.
          if (option instanceof ImageCardOption) {
            // Any gender other than male, null included, takes the female picture.
            const picture = gender?.name === 'male' ? option.maleImage : option.femaleImage;
            return (
              <AssetOptionCard
                key={option.id}
                id={id}
                value={option}
                selected={selected}
                title={option.name}
                assetPath={`${characterTypePictures}${picture}`}
                aspectRatio={165 / 92}
                onTap={(tapped) => onTap?.(tapped)}
              />
            );
          }
          return (
            <TagItem
              key={option.id}
              id={id}
              label={option.name}
              emoji={option.emoji ?? undefined}
              selected={selected}
              size={TagItemSize.normal}
              onTap={() => onTap?.(option)}
            />
          );
        })}
      </div>
    </section>
  );
}
