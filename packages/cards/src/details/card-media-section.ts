import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The media sections of a character's details. */
export const CardMediaSection = defineEnum('CardMediaSection', ['public', 'private']);
export type CardMediaSection = MemberOf<typeof CardMediaSection>;
