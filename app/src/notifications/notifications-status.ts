/*
 * Declares a three-member enum and a type sharing its name, so one import serves as both value and
 * type.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Whether the user allowed notifications. */
export const NotificationsStatus = defineEnum('NotificationsStatus', ['permitted', 'denied', 'unknown']);
export type NotificationsStatus = MemberOf<typeof NotificationsStatus>;
