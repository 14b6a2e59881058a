import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { DialogDao } from '../../../data/database/store-tokens';
import { openChatMediaScope } from '../scope/open-chat-media-scope';
import { openChatScope } from '../scope/open-chat-session';
import {
  DeleteImageUseCase,
  DeleteVideoUseCase,
  ReportImageUseCase,
  ReportVideoUseCase,
} from './chat-media-use-cases';
import { setChatBackgroundUseCase } from './register-chat-media-actions';

/** A chat picture or video as the viewers outside the chat know it. */
export interface ChatMediaReference {
  readonly id: string;
  readonly messageId: string;
  readonly url: string;
}

/**
 * Runs a chat media action for a caller outside the chat (the card details' viewers): the scopes
 * the action lives in are held for the call, over the send queue of the character's conversation,
 * so the stored message is updated and shown changed in the chat; they are let go afterwards.
 */
async function withChatMediaScopes<T>(
  container: DependencyContainer,
  characterId: string,
  video: boolean,
  run: () => Promise<T>,
): Promise<T> {
  const dialogId = (await container.get(DialogDao).firstDialogIdOfCharacter(characterId)) ?? '';
  const releaseChat = video ? openChatScope(container) : () => {};
  const releaseMedia = openChatMediaScope(container, dialogId);
  try {
    return await run();
  } finally {
    releaseMedia();
    releaseChat();
  }
}

type OutsideChatAction = (
  container: DependencyContainer,
  character: CharacterModel,
  media: ChatMediaReference,
) => Promise<boolean>;

const imageUseCases = { report: ReportImageUseCase, delete: DeleteImageUseCase } as const;
const videoUseCases = { report: ReportVideoUseCase, delete: DeleteVideoUseCase } as const;

function imageAction(kind: keyof typeof imageUseCases): OutsideChatAction {
  return (container, character, media) =>
    withChatMediaScopes(container, character.id, false, () =>
      container.get(imageUseCases[kind]).call(media, character),
    );
}

/** Videos are named by their own id; the viewers outside the chat know no scene. */
function videoAction(kind: keyof typeof videoUseCases): OutsideChatAction {
  return (container, character, media) =>
    withChatMediaScopes(container, character.id, true, () =>
      container
        .get(videoUseCases[kind])
        .call({ character, messageId: media.messageId, sceneId: null, videoId: media.id }),
    );
}

export const reportImageOutsideChat = imageAction('report');
export const deleteImageOutsideChat = imageAction('delete');
export const reportVideoOutsideChat = videoAction('report');
export const deleteVideoOutsideChat = videoAction('delete');

/** Makes the picture the character's chat background from outside the chat. */
export function setChatBackgroundOutsideChat(
  container: DependencyContainer,
  characterId: string,
  url: string,
): Promise<CharacterModel | null> {
  return setChatBackgroundUseCase(container).call(characterId, url);
}
