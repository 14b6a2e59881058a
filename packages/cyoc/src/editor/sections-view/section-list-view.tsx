/*
 * Turns a list of sections into controls by testing the class of each section and drawing the
 * matching view. Data flows down from the props, and events flow back through the shared callbacks
 * object, with the section added where the view reports only a value or option. No state lives at
 * this level, so a change appears when the parent passes new sections.
 */
import type { Gender } from '@ravlo/records/character/gender';
import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';
import type { AttributeSection } from '../../sections/attribute-section';
import { CustomToggleSection } from '../../sections/custom-toggle-section';
import { DropdownSection } from '../../sections/dropdown-section';
import { GiftPickerSection } from '../../sections/gift-picker-section';
import { MultiSelectSection } from '../../sections/multi-select-section';
import { PhotoUploadSection } from '../../sections/photo-upload-section';
import { SelectSection } from '../../sections/select-section';
import { TextFieldSection } from '../../sections/text-field-section';
import { ToggleSection } from '../../sections/toggle-section';
import { VoiceButtonSection } from '../../sections/voice-button-section';
import { ChoiceSectionView } from './choice-section-view';
import { CustomToggleSectionView } from './custom-toggle-section-view';
import { GiftPickerSectionView } from './gift-picker-section-view';
import { PhotoUploadSectionView } from './photo-upload-section-view';
import type { SectionCallbacks } from './section-callbacks';
import { DropdownSectionView, ToggleSectionView, VoiceButtonSectionView } from './simple-section-views';
import { TextFieldSectionView } from './text-field-section-view';
import './section-views.css';

export interface SectionListViewProps {
  readonly sections: readonly AttributeSection[];
  /**
   * Picks between the male and female pictures of choice options; absent is treated as null.
   */
  readonly gender?: Gender | null;
  readonly characterName?: string | null;
  readonly chosenVoice?: VoiceModel | null;
  /**
   * A number is taken as pixels and a string as a CSS length. Ignored when followedByList is set.
   */
  readonly bottomSpace: number | string;
  /** Another list follows right below: no bottom space here. */
  readonly followedByList?: boolean;
  readonly callbacks: SectionCallbacks;
}

/** The controls of a list of sections, one per section by its kind, in order. */
export function SectionListView(props: SectionListViewProps) {
  // The whole props object is also handed to each control, which takes from it the few extras its
  // kind needs.
  const { sections, callbacks } = props;
  // Section ids serve as React keys, so they must be unique in the list. A stable id also keeps
  // the local state of a control, such as the side held by CustomToggleSectionView, when the list
  // is rendered again.
  return (
    <div className="section-list" style={{ paddingTop: 15 }}>
      {sections.map((section, index) => (
        <SectionControl
          key={section.id}
          section={section}
          isLast={index === sections.length - 1}
          props={props}
          callbacks={callbacks}
        />
      ))}
      {props.followedByList ? null : <div style={{ height: props.bottomSpace, flex: '0 0 auto' }} />}
    </div>
  );
}

/**
 * The checks run from top to bottom and the first match wins, so a class that extends another one
 * tested here has to come before it. They rely on real class instances: a plain object with the
 * same fields matches none.
 */
function SectionControl({
  section,
  isLast,
  props,
  callbacks,
}: {
  section: AttributeSection;
  /**
   * Used by the two choice kinds alone, where it shrinks the bottom margin from 30 to 9. In a list
   * of three it is true for index 2.
   */
  isLast: boolean;
  props: SectionListViewProps;
  callbacks: SectionCallbacks;
}) {
  if (section instanceof SelectSection)
    return (
      <ChoiceSectionView
        section={section}
        isLast={isLast}
        gender={props.gender ?? null}
        onTap={(option) => callbacks.onOptionSelected?.(section, option)}
      />
    );
  // Same view as the single choice, but taps go to a separate callback because here several
  // options can be selected together.
  if (section instanceof MultiSelectSection)
    return (
      <ChoiceSectionView
        section={section}
        isLast={isLast}
        gender={props.gender ?? null}
        onTap={(option) => callbacks.onMultiSelectOptionTapped?.(section, option)}
      />
    );
  // Receives the full callbacks object rather than one handler, as the photo and gift views do.
  if (section instanceof TextFieldSection)
    return (
      <TextFieldSectionView
        section={section}
        characterName={props.characterName ?? null}
        callbacks={callbacks}
      />
    );
  if (section instanceof DropdownSection)
    return <DropdownSectionView section={section} onTap={() => callbacks.onDropdownClicked?.(section)} />;
  if (section instanceof ToggleSection)
    return (
      <ToggleSectionView
        section={section}
        onChanged={(value) => callbacks.onToggleChanged?.(section, value)}
      />
    );
  // The chosen voice comes from the list's props, not from the section, so a new voice needs new
  // props here.
  if (section instanceof VoiceButtonSection)
    return (
      <VoiceButtonSectionView
        section={section}
        chosenVoice={props.chosenVoice ?? null}
        onTap={() => callbacks.onVoiceButtonClicked?.(section)}
      />
    );
  if (section instanceof CustomToggleSection)
    return (
      <CustomToggleSectionView
        section={section}
        onChanged={(value) => callbacks.onCustomToggleChanged?.(section, value)}
      />
    );
  if (section instanceof PhotoUploadSection)
    return <PhotoUploadSectionView section={section} callbacks={callbacks} />;
  if (section instanceof GiftPickerSection)
    return <GiftPickerSectionView section={section} callbacks={callbacks} />;
  // A section of any other kind draws nothing and raises no error; a new kind needs its own branch
  // above.
  return null;
}
