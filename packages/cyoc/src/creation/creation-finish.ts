/*
 * Handles the last step of character creation: choosing a voice, and sending the create request
 * that ends in the new character's chat. Both handlers act only while the host shows a
 * MainRefineConversationStep, and they look at host.state again after awaiting, since the user may
 * have moved on meanwhile. Starting the chat raises isCreating, then splits on the result's kind:
 * created clears the stored creation and opens the chat, unsafe shows its notice, and other
 * results give a generic error toast.
 */
import { EditorToast } from '../editor/editor-toast';
import { MainRefineConversationStep } from '../editor/steps/main-refine-conversation-step';
import type { VoiceButtonSection } from '../sections/voice-button-section';
import type { CyocMainHost } from './cyoc-main-host';

const tag = '[CyocMainCubit]';

/** The conversation step's voice pick and the create request that opens the new character's chat. */
export class CreationFinish {
  constructor(private readonly host: CyocMainHost) {}

  async onVoiceButtonClicked(section: VoiceButtonSection): Promise<void> {
    const { host } = this;
    const { deps } = host;
    deps.logger.info(`[MainCubit] Button clicked: ${section.id}`);
    if (section.id !== 'voice') return;
    deps.track('UGC Voice selection menu open', { 'card name': host.answers.name });
    const picked = await deps.navigator.pickVoice(deps.draft.voiceId(), host.answers.name);
    // A null pick ends here with the stored voice unchanged. Otherwise the id is saved before the
    // lookup, so a lookup that finds no voice leaves the id stored and the step as it was.
    if (picked === null || !(host.state instanceof MainRefineConversationStep)) return;
    await deps.draft.setVoiceId(picked);
    const voice = await deps.voiceById(picked);
    if (voice && host.state instanceof MainRefineConversationStep) host.show(host.state.copyWith({ voice }));
  }

  async onStartChatClicked(): Promise<void> {
    const { host } = this;
    const { deps } = host;
    const state = host.state;
    if (!(state instanceof MainRefineConversationStep)) return;
    host.show(state.copyWith({ isCreating: true }));
    const result = await deps.createCharacter();
    const params = (result.request?.params ?? {}) as Record<string, unknown>;
    const firstMessage = Array.isArray(params.firstMessage) ? params.firstMessage[0] : null;
    // Reads host.state afresh instead of reusing `state`, so changes made to the step during the
    // request survive and a different step is not overwritten.
    const idle = () => {
      if (host.state instanceof MainRefineConversationStep)
        host.show(host.state.copyWith({ isCreating: false }));
    };
    if (result.kind === 'created') {
      try {
        // The conversation id is fetched before clearing: if the fetch fails, the catch runs while
        // the stored answers are still there.
        const conversationId = await deps.conversationOf(result.characterId);
        await host.clearEverything();
        idle();
        deps.track('Create your character Conversation screen opened', {
          'ugc ai bio': params.publicBio ?? null,
          'ugc ai backstory': params.backstory ?? null,
          'ugc ai first message': firstMessage ?? null,
          imageType: host.imageType(),
        });
        await deps.navigator.openChat(conversationId, result.characterId);
      } catch (error) {
        deps.logger.error(`${tag} Opening the chat of the new character failed`, { error });
        idle();
        host.toast(EditorToast.genericError);
      }
      return;
    }
    if (result.kind === 'unsafe') {
      await deps.navigator.showUnsafeText();
      deps.track('UGC Unsafe error pop-up shown on refine conversation', {
        publicBio: params.publicBio ?? null,
        backstory: params.backstory ?? null,
        firstMessage: firstMessage ?? null,
      });
      idle();
      return;
    }
    idle();
    host.toast(EditorToast.genericError);
  }
}
