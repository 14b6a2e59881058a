import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What a media action dialog asks to confirm. */
export const ReportOrDeleteDialogType = defineEnum('ReportOrDeleteDialogType', [
  'deleteImage',
  'deleteVideo',
  'reportImage',
  'reportVideo',
]);
export type ReportOrDeleteDialogType = MemberOf<typeof ReportOrDeleteDialogType>;
