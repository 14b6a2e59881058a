/*
 * Checks that ReportReasonsReader keeps the order of its JSON file, reads unknown ids as other and
 * rejects content that is not a list of strings. One case pins the ids of the bundled file; the
 * rest feed their own text through in-memory assets.
 */
import { describe, expect, it } from 'vitest';
import { BundledPackagedAssets } from '../../../data/remote-config/packaged/bundled-packaged-assets';
import { MemoryPackagedAssets } from '../../../data/remote-config/packaged/memory-packaged-assets';
import { PackagedDataAssets } from '../../../data/remote-config/packaged/packaged-asset-paths';
import { ReportReasonsReader } from './report-reasons-reader';

const reader = (text: string) =>
  new ReportReasonsReader(new MemoryPackagedAssets({ [PackagedDataAssets.reportReasonIds]: text }));

describe('ReportReasonsReader', () => {
  it('lists the thirteen packaged reasons in table order, other last', async () => {
    const reasons = await new ReportReasonsReader(new BundledPackagedAssets()).read();
    expect(reasons.map((reason) => reason.wireValue)).toEqual([
      'violence_or_abuse',
      'minor_endangerment',
      'hate_or_harassment',
      'suicide_or_self_harm',
      'nudity_or_sexual_content',
      'spam_fraud_or_misinformation',
      'shocking_or_graphic_content',
      'disordered_eating_or_unhealthy_body_image',
      'dangerous_activities',
      'regulated_goods_or_activities',
      'sharing_of_personal_information',
      'intellectual_property_violation',
      'other',
    ]);
  });

  it('keeps the file order and reads an unknown id, capitals included, as other', async () => {
    // Neither "OTHER" nor "spam" matches a wire value, so both become other, and the repeat is
    // kept: four ids in, four reasons out.
    const reasons = await reader('["hate_or_harassment", "violence_or_abuse", "OTHER", "spam"]').read();
    expect(reasons.map((reason) => reason.name)).toEqual([
      'hateOrHarassment',
      'violenceOrAbuse',
      'other',
      'other',
    ]);
  });

  // Each text fails at a different step: the object is no array, the 1 is no string, and the last
  // does not parse.
  it.each(['{}', '["other", 1]', 'not json'])('fails on %j', async (text) => {
    await expect(reader(text).read()).rejects.toThrow();
  });
});
