import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The feature flags the app knows, with their server key; every flag is off until the server turns it on. */
export const FeatureFlag = defineEnum('FeatureFlag', {
  reset: { serverKey: 'reset', defaultValue: false },
  firstDate: { serverKey: 'first_date', defaultValue: false },
  mediagenGifts: { serverKey: 'mediagen_gifts', defaultValue: false },
});
export type FeatureFlag = MemberOf<typeof FeatureFlag>;
