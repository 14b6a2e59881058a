import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Which app-update dialog to show; analytics send its text form as `type`. */
export const AppUpdateDialogType = defineEnum('AppUpdateDialogType', ['force', 'soft', 'none']);
export type AppUpdateDialogType = MemberOf<typeof AppUpdateDialogType>;
