import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Where a survey event handler applies. */
export const EventHandlerScope = defineEnum('EventHandlerScope', ['global', 'screen', 'conditional']);
export type EventHandlerScope = MemberOf<typeof EventHandlerScope>;

/** Lower-cased; anything but "screen" and "conditional" is global. */
export function parseEventHandlerScope(text: string): EventHandlerScope {
  const lower = text.toLowerCase();
  if (lower === 'screen') return EventHandlerScope.screen;
  if (lower === 'conditional') return EventHandlerScope.conditional;
  return EventHandlerScope.global;
}
