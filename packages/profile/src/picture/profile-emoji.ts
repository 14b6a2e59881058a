import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The emoji a profile picture can be made of. */
export const ProfileEmoji = defineEnum('ProfileEmoji', {
  kiss: { emoji: '😘' },
  relieved: { emoji: '😌' },
  halo: { emoji: '😇' },
  devil: { emoji: '😈' },
  wink: { emoji: '😉' },
  sunglasses: { emoji: '😎' },
  exhaling: { emoji: '😮\u200d💨' },
  hot: { emoji: '🥵' },
  drooling: { emoji: '🤤' },
  smirking: { emoji: '😏' },
  shushing: { emoji: '🤫' },
  hearts: { emoji: '🥰' },
  grinning: { emoji: '😀' },
  tongueWink: { emoji: '😜' },
  savoring: { emoji: '😋' },
  hat: { emoji: '🤠' },
});
export type ProfileEmoji = MemberOf<typeof ProfileEmoji>;
