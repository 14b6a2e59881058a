import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** How the card details page comes in, with the route parameter that carries it. */
export const CardDetailsPresentation = defineEnum('CardDetailsPresentation', {
  defaultTransition: { wireValue: 'default' },
  slideFromRight: { wireValue: 'slideFromRight' },
});
export type CardDetailsPresentation = MemberOf<typeof CardDetailsPresentation>;
