import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The pages of the first-chat disclaimer. */
export const ChatDisclaimerStep = defineEnum('ChatDisclaimerStep', ['consent', 'media', 'gifts']);
export type ChatDisclaimerStep = MemberOf<typeof ChatDisclaimerStep>;
