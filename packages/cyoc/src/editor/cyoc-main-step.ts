import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The steps of character creation, with the step key of the root screen. */
export const CyocMainStep = defineEnum('CyocMainStep', {
  basicInfo: { stepKey: 'basic_info' },
  editPrompt: { stepKey: 'edit_prompt' },
  generating: { stepKey: 'select_photo' },
  selectPhoto: { stepKey: 'select_photo' },
  refinePersonality: { stepKey: 'refine_personality' },
  refineConversation: { stepKey: 'refine_conversation' },
});
export type CyocMainStep = MemberOf<typeof CyocMainStep>;
