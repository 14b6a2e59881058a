import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The labelled stages of the splash progress (steps 1 to 3). */
export const SplashStep = defineEnum('SplashStep', ['findingType', 'gettingReady', 'turningUpHeat']);
export type SplashStep = MemberOf<typeof SplashStep>;
