import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The state of a conversation as stored; any other server text is `unknown`. */
export const DialogState = defineEnum('DialogState', {
  online: { wireValue: 'ONLINE' },
  offline: { wireValue: 'OFFLINE' },
  unknown: { wireValue: '' },
});
export type DialogState = MemberOf<typeof DialogState>;
