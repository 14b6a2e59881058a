/*
 * Ties each report reason to two texts, the snake_case `wireValue` and a shorter label. The label
 * does not follow from the wire value by a rule, so both are spelled out: `suicideOrSelfHarm`
 * pairs "suicide_or_self_harm" with "self-harm", and `regulatedGoodsOrActivities` has
 * "regulations". Renaming a member leaves both texts as they are.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The reasons a character can be reported for, with the wire value and a short label. */
export const ReportReasonId = defineEnum('ReportReasonId', {
  violenceOrAbuse: { wireValue: 'violence_or_abuse', shortLabel: 'violence' },
  minorEndangerment: { wireValue: 'minor_endangerment', shortLabel: 'endangerment' },
  hateOrHarassment: { wireValue: 'hate_or_harassment', shortLabel: 'hate' },
  suicideOrSelfHarm: { wireValue: 'suicide_or_self_harm', shortLabel: 'self-harm' },
  nudityOrSexualContent: { wireValue: 'nudity_or_sexual_content', shortLabel: 'nudity' },
  spamFraudOrMisinformation: { wireValue: 'spam_fraud_or_misinformation', shortLabel: 'spam' },
  shockingOrGraphicContent: { wireValue: 'shocking_or_graphic_content', shortLabel: 'shocking' },
  disorderedEatingOrUnhealthyBodyImage: {
    wireValue: 'disordered_eating_or_unhealthy_body_image',
    shortLabel: 'eating disorder',
  },
  dangerousActivities: { wireValue: 'dangerous_activities', shortLabel: 'dangerous activity' },
  regulatedGoodsOrActivities: { wireValue: 'regulated_goods_or_activities', shortLabel: 'regulations' },
  sharingOfPersonalInformation: { wireValue: 'sharing_of_personal_information', shortLabel: 'personal info' },
  intellectualPropertyViolation: { wireValue: 'intellectual_property_violation', shortLabel: 'IP violation' },
  other: { wireValue: 'other', shortLabel: 'other' },
});
/**
 * The type shares its name with the constant, so one import of `ReportReasonId` serves as both the
 * value and the type of its members.
 */
export type ReportReasonId = MemberOf<typeof ReportReasonId>;
