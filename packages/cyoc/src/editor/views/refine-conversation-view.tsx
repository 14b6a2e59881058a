/*
 * Shows the character's card, the conversation sections and the start-chat button, and decides
 * from the sections whether that button may be tapped. conversationReady is recomputed on each
 * render from the step's sections, so an edit must come back through the callbacks as a new state
 * before the button changes. The keyboard and a running creation block the button as well.
 */
import { useCyocStrings } from '../../l10n/app-localizations.generated';
import type { AttributeSection } from '../../sections/attribute-section';
import { SelectSection } from '../../sections/select-section';
import { TextFieldSection } from '../../sections/text-field-section';
import type { SectionCallbacks } from '../sections-view/section-callbacks';
import { SectionListView } from '../sections-view/section-list-view';
import type { MainRefineConversationStep } from '../steps/main-refine-conversation-step';
import { BottomActionBar, bottomBarSpace } from './bottom-action-bar';
import { CharacterCard } from './character-card';
import './step-views.css';

/**
 * Section ids that may stay empty; they must match the ids of the sections exactly, including
 * case.
 */
const optionalTexts = new Set(['backstory', 'firstMessage']);

/** Every single choice chosen and every text but the backstory and first message filled. */
export function conversationReady(sections: readonly AttributeSection[]): boolean {
  // An empty list counts as ready, because every() is true when there is nothing to check.
  return sections.every((section) => {
    if (section instanceof SelectSection) return section.selected !== null;
    // Text of spaces alone counts as empty: "  " trims to "" and blocks the button, unless the
    // section's id is among the optional ones.
    if (section instanceof TextFieldSection)
      return optionalTexts.has(section.id) || section.text.trim() !== '';
    // Sections of other classes never block the start, so a new kind of required section needs its
    // own check above.
    return true;
  });
}

export interface RefineConversationViewProps {
  readonly state: MainRefineConversationStep;
  readonly keyboardOpen: boolean;
  readonly onStartChatClicked: () => void;
  readonly callbacks: SectionCallbacks;
  readonly resolveLocalImage: (path: string) => Promise<string | null>;
}

/** The last step: the card, the conversation sections and the start-chat button. */
export function RefineConversationView({
  state,
  keyboardOpen,
  onStartChatClicked,
  callbacks,
  resolveLocalImage,
}: RefineConversationViewProps) {
  const strings = useCyocStrings();
  // While isCreating is true the bar shows loading and is disabled, so a second tap can't start
  // another creation. An open keyboard hides and disables it even when all sections are filled.
  return (
    <>
      <div className="step-page">
        <CharacterCard
          avatar={state.avatar}
          name={state.name}
          age={state.age}
          resolveLocal={resolveLocalImage}
        />
        <div style={{ height: 30 }} />
        <SectionListView
          sections={state.sections}
          characterName={state.name}
          chosenVoice={state.voice}
          bottomSpace={bottomBarSpace}
          callbacks={callbacks}
        />
      </div>
      <BottomActionBar
        id="cyoc_create_start_chat_button"
        label={strings.finishStartChat}
        enabled={!keyboardOpen && conversationReady(state.sections) && !state.isCreating}
        loading={state.isCreating}
        hidden={keyboardOpen}
        onTap={onStartChatClicked}
      />
    </>
  );
}
