/*
 * Checks the building blocks of the card details one by one: carousel order, displayed gender,
 * media entry conversion, offered actions and merging a viewer's result. Small helpers build each
 * input with fixed defaults, so a case names just the values it is about.
 */
import { CharacterAvatar } from '@ravlo/records/character/character-avatar';
import { CharacterModel } from '@ravlo/records/character/character-model';
import { CharacterVideo } from '@ravlo/records/character/character-video';
import { CharacterVisibility } from '@ravlo/records/character/character-visibility';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { Gender } from '@ravlo/records/character/gender';
import { MediaSectionItemDto } from '@ravlo/records/character/media-section-item-dto';
import { describe, expect, it } from 'vitest';
import { FilterPreference } from '../filter/filter-preference';
import { cardCarouselItems } from './card-carousel-items';
import { CardDetailsState } from './card-details-state';
import { CardMediaItem } from './card-media-item';
import { cardMediaItemFromEntry } from './card-media-item-from-entry';
import { CardMediaType } from './card-media-type';
import { applyViewerResult } from './card-media-viewer-result';
import { CharacterDetailsOpenedSource as Source } from './character-details-opened-source';
import { DisplayedGenderResolver } from './displayed-gender-resolver';

/**
 * Takes only the id and the two addresses; the other constructor values are fixed.
 */
const video = (id: string, url: string, previewUrl: string) =>
  new CharacterVideo(url, previewUrl, id, '', '', false, false, false);

/**
 * Flattens the items to id, address and thumbnail for easy comparison. The avatar is tested
 * against undefined because null is a case of its own: `??` would turn it back into 'V'.
 */
const carouselOf = (
  seenCount: number,
  source: Source,
  options: { avatar?: string | null; videos?: CharacterVideo[] } = {},
) =>
  cardCarouselItems(
    {
      avatar: new CharacterAvatar(options.avatar === undefined ? 'V' : options.avatar, null),
      photos: ['P1', 'P2'],
      seenCount,
      videos: options.videos ?? [],
    },
    source,
  ).map((item) => [item.id, item.url, item.thumbnailUrl]);

describe('the header carousel', () => {
  // The unrotated order is V, P1, P2, and the start moves by the seen count modulo 3: 1 starts at
  // P1, 5 leaves 2 and starts at P2, 3 leaves 0 and starts at V. From the chat the count has no
  // effect.
  it.each([
    [1, Source.main, ['P1', 'P2', 'V']],
    [5, Source.main, ['P2', 'V', 'P1']],
    [3, Source.main, ['V', 'P1', 'P2']],
    [5, Source.chat, ['V', 'P1', 'P2']],
  ])('seen %i times from %s leads with the rotated picture', (seen, source, urls) => {
    // Ids are numbered after the rotation, so `carousel_photo_0` is whichever picture leads.
    expect(carouselOf(seen, source)).toEqual(
      urls.map((url, index) => [`carousel_photo_${index}`, url, null]),
    );
  });

  // The order of steps shows in the result: dropping the avatar first would leave P1, P2, and a
  // seen count of 1 would then turn that into P2, P1.
  it('drops the missing avatar after the rotation', () => {
    expect(carouselOf(1, Source.main, { avatar: null }).map(([id, url]) => [id, url])).toEqual([
      ['carousel_photo_0', 'P1'],
      ['carousel_photo_1', 'P2'],
    ]);
  });

  // Video b has neither address nor preview and disappears, while c has no preview and uses its
  // own address as the thumbnail.
  it('puts the videos first, with their preview or else their address, and skips empty ones', () => {
    const items = carouselOf(0, Source.chat, {
      videos: [video('a', 'A.mp4', 'A.jpg'), video('b', '', ''), video('c', 'C.mp4', '')],
    });
    expect(items.slice(0, 2)).toEqual([
      ['carousel_video_a', 'A.mp4', 'A.jpg'],
      ['carousel_video_c', 'C.mp4', 'C.mp4'],
    ]);
    // Two videos remain and the pictures V, P1 and P2 follow, which makes five.
    expect(items).toHaveLength(5);
  });
});

describe('the gender the details name', () => {
  // The resolver takes a function that returns the preference set, not the set itself.
  const resolve = (genders: Gender[], preferences: FilterPreference[]) =>
    new DisplayedGenderResolver(() => new Set(preferences)).resolve(genders);
  // A filter that matches picks its gender: men gives male. With no filter, or with everyone,
  // female is named although male is listed first. A filter without a match still names a gender
  // the character has, skipping unspecified, and only an empty list gives null.
  it.each<[Gender[], FilterPreference[], Gender | null]>([
    [[Gender.male, Gender.female], [FilterPreference.men], Gender.male],
    [[Gender.male, Gender.female], [], Gender.female],
    [[Gender.male, Gender.female], [FilterPreference.everyone], Gender.female],
    [[Gender.other], [FilterPreference.women], Gender.other],
    [[Gender.nonBinary, Gender.male], [FilterPreference.nonBinary], Gender.nonBinary],
    [[Gender.unspecified, Gender.male], [FilterPreference.women], Gender.male],
    [[], [FilterPreference.women], null],
  ])('%s with the filter %s names %s', (genders, preferences, expected) => {
    expect(resolve(genders, preferences)).toBe(expected);
  });
});

describe('a media page entry as an item', () => {
  // Fixes the id, both counts and the liked flag, so cases vary only in type, addresses and
  // message.
  const entry = (
    contentType: string,
    contentUrl: string,
    thumbnailUrl: string | null,
    messageId: string | null = null,
  ) =>
    new MediaSectionItemDto(
      'm',
      contentType,
      'COLD' as never,
      contentUrl,
      messageId,
      thumbnailUrl,
      3,
      2,
      true,
    );
  // The content type decides first, whatever its case. Without one, the entry is a video only if
  // it has a thumbnail that differs from its content address: X against Y is a video, Y against Y
  // a photo.
  it.each([
    ['the word video in capitals', entry('VIDEO/MP4', 'Y', null), CardMediaType.video],
    ['an image type', entry('image/png', 'Y', 'X'), CardMediaType.photo],
    ['no type and a preview of its own', entry('', 'Y', 'X'), CardMediaType.video],
    ['no type and the preview its own address', entry('', 'Y', 'Y'), CardMediaType.photo],
    ['no type and no preview', entry('', 'Y', null), CardMediaType.photo],
  ])('with %s is a %s', (_, dto, type) => {
    expect(cardMediaItemFromEntry(dto).type).toBe(type);
  });

  // Compares the whole item, so 3, 2 and true must land in the right fields and the null message
  // id must become ''.
  it('keeps the counts and gives an absent message the empty text', () => {
    expect(cardMediaItemFromEntry(entry('image/png', 'Y', null))).toEqual(
      new CardMediaItem('m', CardMediaType.photo, 'Y', null, 3, 2, true, ''),
    );
  });
});

describe('what the details offer', () => {
  // Overwrites every fixture field that the offers depend on before parsing, so a changed fixture
  // cannot alter the outcome; the case's own changes are applied last.
  const character = (changes: Partial<CharacterModel>) =>
    CharacterModel.fromJson({
      ...fixture,
      enabled: true,
      reported: false,
      editable: false,
      hasFeedLike: false,
      visibility: 'PUBLIC',
    }).copyWith(changes);
  const offers = (state: CardDetailsState) => ({
    edit: state.canEdit,
    report: state.canReport,
    share: state.canShare,
    unlike: state.canUnlike,
  });
  // Being reported or disabled takes away edit, report and share together. Private visibility
  // removes share alone, while unlisted still allows it. Unlike needs a like and goes once
  // `hasConversation` is true.
  it.each([
    [
      'a reported own character',
      { editable: true, reported: true },
      null,
      { edit: false, report: false, share: false, unlike: false },
    ],
    [
      'a private own character',
      { editable: true, visibility: CharacterVisibility.private },
      null,
      { edit: true, report: true, share: false, unlike: false },
    ],
    [
      'a disabled character',
      { enabled: false },
      null,
      { edit: false, report: false, share: false, unlike: false },
    ],
    [
      'an unlisted liked character',
      { hasFeedLike: true, visibility: CharacterVisibility.unlisted },
      false,
      { edit: false, report: true, share: true, unlike: true },
    ],
    [
      'a liked character with a chat',
      { hasFeedLike: true },
      true,
      { edit: false, report: true, share: true, unlike: false },
    ],
  ] as const)('%s', (_, changes, hasConversation, expected) => {
    const state = new CardDetailsState(character(changes as Partial<CharacterModel>)).copyWith({
      hasConversation,
    });
    expect(offers(state)).toEqual(expected);
  });

  // Share depends on report first, so a null character is refused even though its absent
  // visibility is not private.
  it('offers nothing without a character', () => {
    expect(offers(new CardDetailsState())).toEqual({
      edit: false,
      report: false,
      share: false,
      unlike: false,
    });
  });
});

describe('a viewer result', () => {
  // Defaults to an unliked photo with no likes, so only the changed item needs more than an id.
  const item = (id: string, likes = 0, liked = false) =>
    new CardMediaItem(id, CardMediaType.photo, `${id}.png`, null, 0, likes, liked);
  // Item a is removed, b goes from 3 likes to the result's 4, and c stays as it was because the
  // result does not mention it.
  it('drops the removed items and takes over the changed ones', () => {
    const result = { media: [item('b', 4, true)], removedIds: new Set(['a']) };
    expect(applyViewerResult([item('a'), item('b', 3), item('c')], result)).toEqual([
      item('b', 4, true),
      item('c'),
    ]);
  });
});
