import { randomUUID } from 'node:crypto';
import type { Random } from '@ravlo/foundation/time/random';
import { CHAT_CLIP_PATH, photoPath } from '../media/media-paths';
import { DEMO_PHOTOS_PER_CHARACTER } from '../seed/demo-seeder';
import type { NewMessage, StoredMessage } from '../store/conversation-store';

const LINES: readonly string[] = [
  'Tell me more, I want to hear everything.',
  'Ha, you always know how to make me smile.',
  'That is such a good question. Let me think about it for a second.',
  'Honestly? Same.',
  'I was hoping you would say that.',
  'Okay, now you have my full attention.',
  'What made you think of that?',
  'I love how your mind works.',
  'Wait, really? That is amazing.',
  'You are full of surprises today.',
];
const PHOTO_CAPTIONS: readonly string[] = ['Just for you.', 'Taken this morning.', 'Do you like it?'];
const VOICE_LINES: readonly string[] = [
  'Hey you. I just wanted you to hear my voice for a moment.',
  'Listen closely: I have been thinking about you all day.',
];

const IDEAS: readonly string[] = ['A picnic by the lake', 'A late-night film', 'Cooking dinner together'];
/** The dating coach's chip under each reply: it sends "Continue". */
const COACH_CHIPS = {
  type: 'chips_info',
  chips_info: [{ id: 'continue', name: 'Continue', message: 'Continue' }],
};

type Request = 'photo' | 'video' | 'voice' | null;

/** What the user asked for, by the phrases the chips send. */
function requestOf(text: string): Request {
  const lower = text.toLowerCase();
  if (lower.includes('send me a photo')) return 'photo';
  if (lower.includes('send me a video')) return 'video';
  if (lower.includes('send me a voice message')) return 'voice';
  return null;
}

/**
 * The character's one to three replies to a message of the user, timed a millisecond apart after `afterMs`. A request
 * for a photo, a video or a voice message is answered with one of that kind first. Media are
 * stored as server paths; the route makes them absolute per request.
 */
export function writeReplies(
  random: Random,
  conversationId: string,
  characterId: string,
  userText: string,
  userToken: string,
  afterMs: number,
  /** The gift the message carried: the character thanks for it first. */
  giftName?: string,
  options: { readonly coach?: boolean } = {},
): NewMessage[] {
  const contents: Record<string, unknown>[] = [];
  const request = requestOf(userText);
  if (giftName !== undefined) {
    contents.push({ type: 'TEXT', text: `Thank you for the ${giftName.toLowerCase()}! You made my day.` });
  } else if (request === 'photo') {
    const id = randomUUID();
    const url = photoPath(characterId, 1 + random.nextInt(DEMO_PHOTOS_PER_CHARACTER));
    contents.push({
      type: 'IMAGE',
      text: random.pick(PHOTO_CAPTIONS)!,
      images: [{ url, id, messageId: '', reported: false, deleted: false, custom: false, type: 'COLD' }],
    });
  } else if (request === 'video') {
    contents.push({
      type: 'VIDEO',
      text: '',
      video: {
        url: CHAT_CLIP_PATH,
        previewUrl: photoPath(characterId, 1),
        sceneId: 'scene-hello',
        id: randomUUID(),
        reported: false,
        deleted: false,
      },
    });
  } else if (request === 'voice') {
    contents.push({ type: 'VOICE', text: random.pick(VOICE_LINES)! });
  }
  const textReplies =
    (contents.length === 0 ? 1 : 0) +
    random.nextInt(3 - contents.length - (contents.length === 0 ? 1 : 0) + 1);
  // One answer never says the same line twice.
  for (const text of random.shuffled(LINES).slice(0, textReplies)) contents.push({ type: 'TEXT', text });
  const last = contents[contents.length - 1]!;
  // Asked for ideas, the character offers three as answer buttons.
  if (userText.toLowerCase().includes('ideas')) last.buttons = IDEAS;
  if (options.coach === true) last.customJson = COACH_CHIPS;
  return contents.map((content, index) => ({
    conversationId,
    sender: 'Robot',
    replyTo: userToken,
    content,
    rerollAvailable: index === contents.length - 1,
    hidden: false,
    createdAt: new Date(afterMs + index + 1).toISOString(),
  }));
}

/** A new answer in place of a re-rolled reply: another line, its own id, re-rollable again. */
export function rerolledReply(random: Random, replaced: StoredMessage, at: number): NewMessage {
  const previous = replaced.content.text;
  const lines = LINES.filter((line) => line !== previous);
  return {
    conversationId: replaced.conversationId,
    sender: 'Robot',
    replyTo: replaced.replyTo,
    content: { type: 'TEXT', text: random.pick(lines)! },
    rerollAvailable: true,
    hidden: false,
    createdAt: new Date(at).toISOString(),
  };
}
