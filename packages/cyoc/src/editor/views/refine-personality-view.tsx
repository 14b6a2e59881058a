/*
 * Shows the character's card, its traits as tappable tags and a continue button. The selection
 * lives in the step: a tap hands the trait to the caller, and the tag changes its look only once a
 * new state with other selectedTraits is rendered. Whether the user may continue is read from the
 * step as well, so no limit on the number of traits is enforced here.
 */
import { TagItem, TagItemSize } from '@ravlo/common_ui';
import { useCyocStrings } from '../../l10n/app-localizations.generated';
import type { AttributeOption } from '../../sections/attribute-option';
import { controlIdentifier } from '../control-identifier';
import type { MainRefinePersonalityStep } from '../steps/main-refine-personality-step';
import { BottomActionBar, bottomBarSpace } from './bottom-action-bar';
import { CharacterCard } from './character-card';
import './step-views.css';

export interface RefinePersonalityViewProps {
  readonly state: MainRefinePersonalityStep;
  readonly onContinueClicked: () => void;
  /**
   * Called for a tap on a selected tag as well as an unselected one, so the receiver has to decide
   * whether the trait is added or removed.
   */
  readonly onPersonalityTraitSelected: (trait: AttributeOption) => void;
  readonly resolveLocalImage: (path: string) => Promise<string | null>;
}

/** The personality step: the character's card and its traits to pick 1 to 5 of. */
export function RefinePersonalityView(props: RefinePersonalityViewProps) {
  const { state } = props;
  const strings = useCyocStrings();
  // Traits are matched by id and not by object, so a selected trait still lights up its tag when
  // the two lists hold different instances. With "a" and "c" selected, just the tags with those
  // ids are marked.
  const selectedIds = new Set([...state.selectedTraits].map((trait) => trait.id));
  // The empty block after the tags is bottomBarSpace high, which leaves room at the end of the
  // page for the bottom bar. Trait ids serve as React keys and go into the button identifiers, so
  // they have to be unique within the step.
  return (
    <>
      <div className="step-page">
        <CharacterCard
          avatar={state.avatar}
          name={state.name}
          age={state.age}
          resolveLocal={props.resolveLocalImage}
        />
        <h2 className="refine-personality__title">{strings.personalitySetTraits}</h2>
        <p className="refine-personality__subtitle">{strings.personalityMessage(state.name)}</p>
        <div className="refine-personality__traits">
          {state.traits.map((trait) => (
            <TagItem
              key={trait.id}
              id={controlIdentifier('cyoc_create', 'personality', trait.id, 'button')}
              label={trait.name}
              selected={selectedIds.has(trait.id)}
              size={TagItemSize.normal}
              onTap={() => props.onPersonalityTraitSelected(trait)}
            />
          ))}
        </div>
        <div style={{ height: bottomBarSpace }} />
      </div>
      <BottomActionBar
        id="cyoc_create_refine_personality_continue_button"
        label={strings.editorContinue}
        enabled={state.canContinue}
        onTap={props.onContinueClicked}
      />
    </>
  );
}
