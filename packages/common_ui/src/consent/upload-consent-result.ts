import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What the upload consent page hands back. */
export const UploadConsentResult = defineEnum('UploadConsentResult', ['confirmed', 'declined']);
export type UploadConsentResult = MemberOf<typeof UploadConsentResult>;
