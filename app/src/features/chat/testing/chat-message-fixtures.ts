import { DateTime } from '@ravlo/foundation/date/date-time';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { ChatImageModel } from '@ravlo/records/chat/chat-image-model';
import { ChatImageType } from '@ravlo/records/chat/chat-image-type';
import { ChatMessage } from '@ravlo/records/chat/chat-message';
import { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import { MessageVideoModel } from '@ravlo/records/chat/message-video-model';

const base = Date.UTC(2024, 4, 1, 12, 0, 0);

export interface MessageSpec {
  readonly token: string;
  /** Minutes after 12:00 UTC on 1 May 2024. */
  readonly at?: number;
  readonly id?: string | null;
  readonly robot?: boolean;
  readonly text?: string;
  readonly failed?: boolean;
  readonly type?: ChatMessageType;
  readonly customJson?: string | null;
  readonly buttons?: readonly string[] | null;
  readonly reaction?: string | null;
  readonly permittedReactions?: readonly string[] | null;
  readonly pictures?: readonly { reported?: boolean; deleted?: boolean; type?: ChatImageType }[];
  readonly video?: { reported?: boolean; deleted?: boolean } | null;
  readonly hidden?: boolean;
  readonly dialogId?: string;
  readonly rerollAvailable?: boolean;
}

/** A chat message record from a short spec (a user text without server id unless said). */
export function chatMessage(spec: MessageSpec): ChatMessage {
  const id = spec.id === undefined ? null : spec.id;
  const time = DateTime.fromMillisecondsSinceEpoch(base + (spec.at ?? 0) * 60_000, { isUtc: true });
  const key = id ?? spec.token;
  return new ChatMessage({
    type:
      spec.type ??
      (spec.pictures ? ChatMessageType.images : spec.video ? ChatMessageType.video : ChatMessageType.text),
    text: spec.text ?? `text of ${spec.token}`,
    dialogId: spec.dialogId ?? 'd1',
    id,
    timestamp: time,
    updatedAt: time,
    sender: spec.robot ? MessageSender.robot : MessageSender.user,
    permittedReactions: spec.permittedReactions ?? null,
    buttons: spec.buttons ?? null,
    clientToken: spec.token,
    reaction: spec.reaction ?? null,
    customJson: spec.customJson ?? null,
    imageUrl: null,
    images: (spec.pictures ?? []).map(
      (picture, index) =>
        new ChatImageModel({
          messageId: key,
          id: `${key}-p${index}`,
          url: `https://cdn.test/${key}-${index}.jpg`,
          tempUrl: null,
          reported: picture.reported ?? false,
          deleted: picture.deleted ?? false,
          custom: false,
          type: picture.type ?? ChatImageType.hot,
        }),
    ),
    video:
      spec.video === undefined || spec.video === null
        ? null
        : new MessageVideoModel({
            url: 'https://cdn.test/v.webm',
            previewUrl: 'https://cdn.test/v.jpg',
            id: `${key}-v`,
            messageId: key,
            sceneId: 's1',
            clientToken: spec.token,
            reported: spec.video.reported ?? false,
            deleted: spec.video.deleted ?? false,
          }),
    failedToSend: spec.failed ?? false,
    seen: null,
    updatedAttributeNames: null,
    rerollAvailable: spec.rerollAvailable ?? false,
    fromSuggestion: null,
    hidden: spec.hidden ?? false,
    gift: null,
  });
}

/** The demo character record, changed where given. */
export function testCharacter(changes: Partial<CharacterModel> = {}): CharacterModel {
  return new CharacterModel({ ...CharacterModel.fromJson(fixture), ...changes });
}
