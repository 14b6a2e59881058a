import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The pages of the first-chat disclaimer, in the order they are shown; the name is the analytics screen type. */
export const ChatDisclaimerPage = defineEnum('ChatDisclaimerPage', ['media', 'gifts', 'consent']);
export type ChatDisclaimerPage = MemberOf<typeof ChatDisclaimerPage>;
