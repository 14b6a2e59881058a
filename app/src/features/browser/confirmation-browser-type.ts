import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The pages the in-app browser opens with a confirmation; the route query carries the text form. */
export const ConfirmationBrowserType = defineEnum('ConfirmationBrowserType', ['tos']);
export type ConfirmationBrowserType = MemberOf<typeof ConfirmationBrowserType>;
