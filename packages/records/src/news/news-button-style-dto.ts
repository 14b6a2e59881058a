import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The styles of a news message's button; the wire value is the member name. */
export const NewsButtonStyleDto = defineEnum('NewsButtonStyleDto', {
  gradient: { wireValue: 'gradient' },
  black: { wireValue: 'black' },
  orange: { wireValue: 'orange' },
  gold: { wireValue: 'gold' },
  blackGlow: { wireValue: 'blackGlow' },
  orangeGlow: { wireValue: 'orangeGlow' },
  goldGlow: { wireValue: 'goldGlow' },
});
export type NewsButtonStyleDto = MemberOf<typeof NewsButtonStyleDto>;
