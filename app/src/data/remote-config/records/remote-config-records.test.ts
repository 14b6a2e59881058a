/*
 * Checks how the configuration records read and write JSON: defaults for absent optional members,
 * a fixed member order on output, and failure when a required promotional card member is missing
 * or of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { DiscoverCollection } from './discover-collection';
import { ExperimentRecord } from './experiment-record';
import { PromoCardConfig } from './promo-card-config';

describe('remote configuration records', () => {
  it('gives a collection with only a name the default tag and empty texts', () => {
    const [collection] = DiscoverCollection.listFromVariant({ collections: [{ name: 'Top' }] });
    expect(collection?.toString()).toBe('{"tag":"MOST_POPULAR","name":"Top","description":"","imageUrl":""}');
  });

  // The input names `isActive` before `name`, so the expected text shows that the order comes from
  // `toJson` and not from the JSON that was read.
  it('writes an experiment back with its members in order, an absent cohort as null', () => {
    const record = ExperimentRecord.fromJson({ isActive: true, name: 'guest_mode_experiment' });
    expect(JSON.stringify(record.toJson())).toBe(
      '{"name":"guest_mode_experiment","cohort":null,"isActive":true}',
    );
    expect(ExperimentRecord.fromJson({}).isActive).toBe(false);
  });

  // Each row breaks exactly one member of an otherwise valid card, so the failure can only come
  // from that member.
  it.each([
    [
      'a missing member',
      { skipStreak: 1, title: 't', description: 'd', imgMen: 'm', imgOther: 'o', enabled: true },
    ],
    [
      'a list where one image is due',
      {
        skipStreak: 1,
        title: 't',
        description: 'd',
        imgMen: ['m'],
        imgOther: 'o',
        enabled: true,
        maxShowCountInSession: 1,
      },
    ],
    [
      'a fractional count',
      {
        skipStreak: 1.5,
        title: 't',
        description: 'd',
        imgMen: 'm',
        imgOther: 'o',
        enabled: true,
        maxShowCountInSession: 1,
      },
    ],
  ])('refuses a promotional card with %s', (_, json) => {
    expect(() => PromoCardConfig.singleImageFromJson(json)).toThrow();
  });
});
