/*
 * Builds chat records for tests from a handful of fields, so a test states only what matters to
 * it. `chatMessage` fills the rest with fixed defaults, deriving the time from a shared base
 * instant and the ids of pictures and video from the message's own id or token. `testCharacter`
 * works the same way over a JSON character. Nothing reads the real clock or a random source here,
 * so equal fields give equal values.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { ChatImageModel } from '@ravlo/records/chat/chat-image-model';
import { ChatImageType } from '@ravlo/records/chat/chat-image-type';
import { ChatMessage } from '@ravlo/records/chat/chat-message';
import { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import { MessageVideoModel } from '@ravlo/records/chat/message-video-model';

/**
 * `Date.UTC` counts months from zero, so 4 is May.
 */
const base = Date.UTC(2024, 4, 1, 12, 0, 0);

export interface MessageFields {
  readonly token: string;
  /** Minutes after 12:00 UTC on 1 May 2024. */
  readonly at?: number;
  /**
   * Null or left out, the message has no server id, and its parts take their ids from `token`.
   */
  readonly id?: string | null;
  readonly robot?: boolean;
  readonly text?: string;
  readonly failed?: boolean;
  readonly type?: ChatMessageType;
  readonly customJson?: string | null;
  readonly buttons?: readonly string[] | null;
  readonly reaction?: string | null;
  readonly permittedReactions?: readonly string[] | null;
  /**
   * Given without a `type`, even an empty list makes the message an images one, because an array
   * is truthy; it also wins over `video`, though both parts are still filled in.
   */
  readonly pictures?: readonly { reported?: boolean; deleted?: boolean; type?: ChatImageType }[];
  readonly video?: { reported?: boolean; deleted?: boolean } | null;
  readonly hidden?: boolean;
  readonly dialogId?: string;
  readonly rerollAvailable?: boolean;
}

/** A chat message record from a few fields (a user text without server id unless said). */
export function chatMessage(fields: MessageFields): ChatMessage {
  const id = fields.id === undefined ? null : fields.id;
  // Minutes become milliseconds: `at: 3` adds 180,000 and gives 12:03 UTC. Messages that leave
  // `at` out all share 12:00, so a test about order must set it.
  const time = DateTime.fromMillisecondsSinceEpoch(base + (fields.at ?? 0) * 60_000, { isUtc: true });
  // Parts hang on the server id once there is one: id "s2" with token "u1" gives the first picture
  // "s2-p0", while without an id it is "u1-p0".
  const key = id ?? fields.token;
  return new ChatMessage({
    type:
      fields.type ??
      (fields.pictures
        ? ChatMessageType.images
        : fields.video
          ? ChatMessageType.video
          : ChatMessageType.text),
    text: fields.text ?? `text of ${fields.token}`,
    dialogId: fields.dialogId ?? 'd1',
    id,
    timestamp: time,
    updatedAt: time,
    sender: fields.robot ? MessageSender.robot : MessageSender.user,
    permittedReactions: fields.permittedReactions ?? null,
    buttons: fields.buttons ?? null,
    clientToken: fields.token,
    reaction: fields.reaction ?? null,
    customJson: fields.customJson ?? null,
    imageUrl: null,
    images: (fields.pictures ?? []).map(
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
      fields.video === undefined || fields.video === null
        ? null
        : new MessageVideoModel({
            url: 'https://cdn.test/v.webm',
            previewUrl: 'https://cdn.test/v.jpg',
            id: `${key}-v`,
            messageId: key,
            sceneId: 's1',
            clientToken: fields.token,
            reported: fields.video.reported ?? false,
            deleted: fields.video.deleted ?? false,
          }),
    failedToSend: fields.failed ?? false,
    seen: null,
    updatedAttributeNames: null,
    rerollAvailable: fields.rerollAvailable ?? false,
    fromSuggestion: null,
    hidden: fields.hidden ?? false,
    gift: null,
  });
}

/** The demo character record, changed where given. */
export function testCharacter(changes: Partial<CharacterModel> = {}): CharacterModel {
  // The later spread wins, so a key passed explicitly as undefined also replaces the value from
  // the JSON.
  return new CharacterModel({ ...CharacterModel.fromJson(fixture), ...changes });
}
