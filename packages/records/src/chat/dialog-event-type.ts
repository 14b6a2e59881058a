/*
 * Pairs each event with a stored name that mostly differs from the member name: dateStarted is
 * kept as date_started. The member called undefined is an ordinary enum member, not JavaScript's
 * undefined value.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-time facts the chat records per conversation, with their stored name. */
export const DialogEventType = defineEnum('DialogEventType', {
  firstBotMessageReactionShown: { wireValue: 'bot_first_message_reaction_panel' },
  firstReactionByUserSet: { wireValue: 'user_first_reaction' },
  fteAttributeSet: { wireValue: 'fte_attribute_set' },
  dateStarted: { wireValue: 'date_started' },
  dateFinished: { wireValue: 'date_finished' },
  widgetHidden: { wireValue: 'widget_hidden' },
  undefined: { wireValue: 'undefined' },
});
export type DialogEventType = MemberOf<typeof DialogEventType>;
