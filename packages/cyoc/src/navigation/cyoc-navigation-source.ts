import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Where creation or custom media was opened from; the value travels as `cyocSourceParam` and in analytics. */
export const CyocNavigationSource = defineEnum('CyocNavigationSource', {
  navBar: { value: 'navBar' },
  feedPromoCard: { value: 'feedPromo' },
  discoverSearch: { value: 'discoverSearch' },
  discoverPromo: { value: 'discoverPromo' },
  swly: { value: 'swly' },
  customPhoto: { value: 'customPhoto' },
  customVideo: { value: 'customVideo' },
  chatPhoto: { value: 'chatPhoto' },
  chatVideo: { value: 'chatVideo' },
  characterProfile: { value: 'characterProfile' },
});
export type CyocNavigationSource = MemberOf<typeof CyocNavigationSource>;
