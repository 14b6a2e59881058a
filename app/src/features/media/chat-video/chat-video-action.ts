import type { CharacterModel } from '@ravlo/records/character/character-model';

/** What the delete and report use cases of a chat video are called with. */
export interface ChatVideoActionRequest {
  readonly character: CharacterModel | null;
  readonly messageId: string | null;
  readonly sceneId: string | null;
  readonly videoId: string;
}

/** Deleting or reporting a chat video; answers whether the server took it. */
export abstract class ChatVideoAction {
  abstract call(request: ChatVideoActionRequest): Promise<boolean>;
}
