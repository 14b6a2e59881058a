/*
 * Maps a reason to its localized text by the reason's name, not by its wire value. The sheet shows
 * the result in its rows and also passes it to the cubit as the description, so rewording a string
 * changes what is sent with a report as well.
 */
import type { ReportReasonId } from '@ravlo/records/character/report-reason-id';
import type { AppLocalizations } from '../../../l10n/app-localizations.generated';

/** The label of a reason in the user's language; also the description a listed reason sends. */
export function reportReasonLabel(reason: ReportReasonId, strings: AppLocalizations): string {
  switch (reason.name) {
    case 'violenceOrAbuse':
      return strings.reportReasonViolence;
    case 'minorEndangerment':
      return strings.reportReasonMinorEndangerment;
    case 'hateOrHarassment':
      return strings.reportReasonHate;
    case 'suicideOrSelfHarm':
      return strings.reportReasonSelfHarm;
    case 'nudityOrSexualContent':
      return strings.reportReasonNudity;
    case 'spamFraudOrMisinformation':
      return strings.reportReasonSpam;
    case 'shockingOrGraphicContent':
      return strings.reportReasonGraphicContent;
    case 'disorderedEatingOrUnhealthyBodyImage':
      return strings.reportReasonEatingDisorder;
    case 'dangerousActivities':
      return strings.reportReasonDangerousActivities;
    case 'regulatedGoodsOrActivities':
      return strings.reportReasonRegulatedGoods;
    case 'sharingOfPersonalInformation':
      return strings.reportReasonPersonalInformation;
    case 'intellectualPropertyViolation':
      return strings.reportReasonIntellectualProperty;
    // Serves other and also catches a name without a case, so a newly added reason would show the
    // label of other until it gets its own.
    default:
      return strings.reportReasonOther;
  }
}
