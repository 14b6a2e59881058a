import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The feedback patterns a device plays. */
export type HapticFeedback =
  'success' | 'error' | 'warning' | 'selection' | 'light' | 'medium' | 'heavy' | 'soft';

/** Kinds of haptic feedback a control can ask for, each with the pattern it plays. */
export const HapticType = defineEnum('HapticType', {
  success: { feedback: 'success' },
  error: { feedback: 'error' },
  warning: { feedback: 'warning' },
  selection: { feedback: 'selection' },
  medium: { feedback: 'medium' },
  heavy: { feedback: 'heavy' },
  rigid: { feedback: 'medium' },
  light: { feedback: 'light' },
  soft: { feedback: 'soft' },
} satisfies Record<string, { feedback: HapticFeedback }>);
export type HapticType = MemberOf<typeof HapticType>;

export function hapticFeedbackOf(type: HapticType): HapticFeedback {
  return type.feedback;
}
