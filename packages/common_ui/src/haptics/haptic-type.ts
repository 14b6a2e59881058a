/** Kinds of haptic feedback a control can ask for. */
export const HapticType = {
  success: 'success',
  error: 'error',
  warning: 'warning',
  selection: 'selection',
  medium: 'medium',
  heavy: 'heavy',
  rigid: 'rigid',
  light: 'light',
  soft: 'soft',
} as const;

export type HapticType = (typeof HapticType)[keyof typeof HapticType];

/** The feedback patterns a device plays. */
export type HapticFeedback =
  'success' | 'error' | 'warning' | 'selection' | 'light' | 'medium' | 'heavy' | 'soft';

const feedbackByType: Readonly<Record<HapticType, HapticFeedback>> = {
  success: 'success',
  error: 'error',
  warning: 'warning',
  selection: 'selection',
  medium: 'medium',
  heavy: 'heavy',
  rigid: 'medium',
  light: 'light',
  soft: 'soft',
};

export function hapticFeedbackOf(type: HapticType): HapticFeedback {
  return feedbackByType[type];
}
