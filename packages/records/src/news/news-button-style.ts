import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** How a news button is drawn; its JSON form is the member's name. */
export const NewsButtonStyleDto = defineEnum('NewsButtonStyleDto', [
  'gradient',
  'black',
  'orange',
  'gold',
  'blackGlow',
  'orangeGlow',
  'goldGlow',
]);
export type NewsButtonStyleDto = MemberOf<typeof NewsButtonStyleDto>;
