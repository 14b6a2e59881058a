/*
 * Drives the filter bloc through its events with stubbed dependencies and checks the state it
 * reaches and the calls it makes. The chip rule, the analytics properties and the style pictures
 * are plain functions and are called directly. Events are handled asynchronously, so the bloc
 * cases add events, wait for them to settle and then assert.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it, vi } from 'vitest';
import { CardsFilter } from './cards-filter';
import { FilterAgeGroup } from './filter-age-group';
import { FilterAgeRange } from './filter-age-range';
import { FilterBloc, filtersUpdatedProperties, togglePreference } from './filter-bloc';
import { FilterCharacterGroup } from './filter-character-group';
import {
  FilterAgeGroupToggled,
  FilterApplyRequested,
  FilterCharacterGroupToggled,
  FilterOpened,
  FilterPreferenceToggled,
  FilterResetRequested,
} from './filter-event';
import { FilterOpenedSource } from './filter-opened-source';
import { type FilterPreference, FilterPreference as P } from './filter-preference';
import type { FilterStateLoaded } from './filter-state';
import { styleTilePicture } from './style-tile-picture';

/**
 * A zero timeout fires after the pending promise callbacks, so handlers whose stubs resolve at
 * once are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(options: { saved?: CardsFilter | null; partner?: 'man' | 'woman' | null } = {}) {
  const analytics = { screenOpened: vi.fn(), filtersUpdated: vi.fn() };
  // Resolves unless a case overrides a call, so applying succeeds by default.
  const setFilter = vi.fn(async (_filter: CardsFilter) => {});
  const goBack = vi.fn(async () => {});
  const bloc = new FilterBloc({
    analytics,
    // Without options there is neither a partner preference nor a saved filter, and the sheet
    // opens on everyone, any age and any category.
    partnerPreference: () => options.partner ?? null,
    genderIdentity: () => null,
    savedFilter: () => options.saved ?? null,
    setFilter,
    goBack,
    logger: new RecordingLogger(),
  });
  return { bloc, analytics, setFilter, goBack };
}

/**
 * The cast is not checked at run time, so use this once the opening has settled; before that the
 * state has no filter.
 */
const loaded = (bloc: FilterBloc) => bloc.state as FilterStateLoaded;

describe('the preference chips', () => {
  // In turn: the third single choice collapses to everyone, everyone replaces a choice, removing
  // the last one gives everyone, a choice replaces everyone, and a second choice joins the first.
  it.each<[FilterPreference[], FilterPreference, FilterPreference[]]>([
    [[P.women, P.men], P.nonBinary, [P.everyone]],
    [[P.women], P.everyone, [P.everyone]],
    [[P.women], P.women, [P.everyone]],
    [[P.everyone], P.women, [P.women]],
    [[P.women], P.men, [P.women, P.men]],
  ])('%s toggling %s gives %s', (current, toggled, expected) => {
    expect([...togglePreference(toggled, new Set(current))]).toEqual(expected);
  });
});

describe('FilterBloc', () => {
  it('opens on the default of a user who wants men, with nothing to reset or apply', async () => {
    const { bloc, analytics } = setUp({ partner: 'man' });
    bloc.add(new FilterOpened(FilterOpenedSource.discover));
    await settle();
    // With nothing saved, the default serves as working copy, starting point and reset target
    // alike, hence both flags are false below.
    expect(loaded(bloc).filter.equals(new CardsFilter([P.men], [FilterAgeRange.any], []))).toBe(true);
    expect(loaded(bloc)).toMatchObject({ canReset: false, canApply: false, hasError: null });
    expect(analytics.screenOpened).toHaveBeenCalledWith(FilterOpenedSource.discover);
  });

  it('a toggle and its undo leave nothing to apply; reset of a saved filter leaves it to apply', async () => {
    // No partner is set, so the default gender is everyone. The saved women differs from it, which
    // makes a reset possible from the start.
    const saved = new CardsFilter([P.women], [FilterAgeRange.any], []);
    const { bloc } = setUp({ saved });
    bloc.add(new FilterOpened(FilterOpenedSource.feed));
    bloc.add(new FilterAgeGroupToggled(FilterAgeGroup.young));
    await settle();
    expect(loaded(bloc)).toMatchObject({ canApply: true });
    bloc.add(new FilterAgeGroupToggled(FilterAgeGroup.young));
    await settle();
    // The undo brings the ages back to {any}, which equals the saved filter by value. Women still
    // differs from the default, so reset stays available.
    expect(loaded(bloc)).toMatchObject({ canApply: false, canReset: true });
    bloc.add(new FilterResetRequested());
    await settle();
    // The working copy now equals the default but no longer the saved filter, so the two flags
    // swap.
    expect(loaded(bloc)).toMatchObject({ canReset: false, canApply: true });
  });

  it('a failed apply keeps the edits with the error; a good one sends the filter, reports it and leaves', async () => {
    const { bloc, setFilter, analytics, goBack } = setUp();
    bloc.add(new FilterOpened(FilterOpenedSource.feed));
    bloc.add(new FilterCharacterGroupToggled(FilterCharacterGroup.anime));
    // Rejects one call only; the second apply falls back to the resolving stub.
    setFilter.mockRejectedValueOnce(new Error('500'));
    bloc.add(new FilterApplyRequested());
    await settle();
    // The edit is still in the working copy and still differs from the filter at opening, so it
    // can be applied again.
    expect(loaded(bloc)).toMatchObject({ hasError: true, canApply: true });
    expect(goBack).not.toHaveBeenCalled();
    bloc.add(new FilterPreferenceToggled(P.men));
    await settle();
    // An edit after the failure builds a state without the error.
    expect(loaded(bloc).hasError).toBeNull();
    bloc.add(new FilterApplyRequested());
    await settle();
    expect(setFilter).toHaveBeenCalledTimes(2);
    // The failed attempt's anime group is still there, joined by men. The untouched age reads "18
    // - 99", and the identity is "other" because the stub returns null.
    expect(analytics.filtersUpdated).toHaveBeenCalledWith(
      { 'gender preference': 'man', 'age filter': '18 - 99', 'card type': 'ANIME;VIDEO_GAMES;FANTASY' },
      'other',
    );
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('reports no categories as the empty card type', () => {
    expect(filtersUpdatedProperties(CardsFilter.defaultFor(null))['card type']).toBe('');
  });
});

describe('the style pictures', () => {
  // A single gender decides both pictures. With everyone, or with men and women together, the two
  // tiles show one of each: realistic female and anime male.
  it.each<[FilterPreference[], string, string]>([
    [[P.women], 'female', 'female'],
    [[P.men], 'male', 'male'],
    [[P.everyone], 'female', 'male'],
    [[P.men, P.women], 'female', 'male'],
  ])('for %s: realistic %s, anime %s', (genders, realistic, anime) => {
    const set = new Set(genders);
    expect(styleTilePicture(FilterCharacterGroup.realistic, set)).toBe(
      `character_types/character_realistic_${realistic}.webp`,
    );
    expect(styleTilePicture(FilterCharacterGroup.anime, set)).toBe(
      `character_types/character_anime_${anime}.webp`,
    );
  });
});
