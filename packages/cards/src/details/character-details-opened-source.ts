import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Where a character's details were opened from; the label is the analytics and route text. */
export const CharacterDetailsOpenedSource = defineEnum('CharacterDetailsOpenedSource', {
  main: { label: 'main screen' },
  chat: { label: 'chat' },
  deeplink: { label: 'deeplink' },
  deeplinkNoMatch: { label: 'deeplink no match' },
  discover: { label: 'discover' },
  discoverPersonalized: { label: 'discover personalized' },
  discoverLiked: { label: 'discover liked' },
  search: { label: 'search' },
  swly: { label: 'swly' },
  secretAdmirers: { label: 'secret admirers' },
});
export type CharacterDetailsOpenedSource = MemberOf<typeof CharacterDetailsOpenedSource>;
