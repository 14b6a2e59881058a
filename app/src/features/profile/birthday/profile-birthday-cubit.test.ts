/*
 * Tests the birthday cubit through its public methods, with callbacks in place of the router, the
 * store and the profile request. Those callbacks write to one list, so a test can compare both
 * which effects happened and in what order. Today is fixed, which keeps the age limit and the
 * valid years stable. Focus requests are collected separately by field name.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { BirthdayField as F } from '@ravlo/profile/birthday/birthday-field';
import { ProfileBirthdayError } from '@ravlo/profile/birthday/profile-birthday-error';
import { describe, expect, it } from 'vitest';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { ProfileBirthdayCubit } from './profile-birthday-cubit';

function fixture(
  options: { confirmed?: boolean; stored?: DateTime; update?: () => Promise<boolean>; tag?: string } = {},
) {
  const calls: string[] = [];
  const logger = new RecordingLogger();
  const cubit = new ProfileBirthdayCubit({
    router: {
      goBack: async () => void calls.push('back'),
      pushForResult: async <T>(route: RouteDefinition) => {
        calls.push(`push ${route.name}`);
        return undefined as T;
      },
    },
    localeTag: () => options.tag ?? 'en-US',
    birthdayConfirmed: () => options.confirmed ?? false,
    storedBirthday: () => options.stored ?? DateTime.epoch,
    saveBirthday: async (date) => void calls.push(`save ${date.year}-${date.month}-${date.day}`),
    updateProfile: options.update ?? (async () => true),
    // The month of a JavaScript Date counts from zero, so this is 30 December 2026.
    today: () => new Date(2026, 11, 30),
    logger,
  });
  const focused: string[] = [];
  // Subscribed before init, since a plain subject does not replay earlier requests to a late
  // subscriber.
  cubit.focusRequests.subscribe((field) => focused.push(field.name));
  cubit.init();
  return { cubit, calls, focused, logger };
}

/**
 * Enters the date in month, day, year order, the order of the en-US default.
 */
function type(cubit: ProfileBirthdayCubit, month: string, day: string, year: string) {
  cubit.setMonth(month);
  cubit.setDay(day);
  cubit.setYear(year);
}

describe('ProfileBirthdayCubit', () => {
  it('"5" in the month becomes "05" and moves on in the locale\'s order', () => {
    const f = fixture();
    expect(f.cubit.state.fieldOrder).toEqual([F.month, F.day, F.year]);
    f.cubit.setMonth('5');
    expect(f.cubit.state.monthText).toBe('05');
    expect(f.focused).toEqual(['day']);
  });

  // Changing only the day from 07 to 08 is enough to make the date differ from the stored one.
  it('pre-fills a confirmed birthday; unchanged it cannot be saved', () => {
    const f = fixture({ confirmed: true, stored: DateTime.utc(1990, 3, 7) });
    expect(f.cubit.state).toMatchObject({ monthText: '03', dayText: '07', yearText: '1990' });
    expect(f.cubit.canSave).toBe(false);
    f.cubit.setDay('08');
    expect(f.cubit.canSave).toBe(true);
  });

  // Both numbers are in range for their own field, so the mistake shows only when the three parts
  // are read together.
  it('31/02 is marked wrong and cannot be saved', () => {
    const f = fixture();
    type(f.cubit, '02', '31', '2000');
    expect(f.cubit.dateIsWrong).toBe(true);
    expect(f.cubit.canSave).toBe(false);
  });

  // With today at 30 December 2026, a birth on 31 December 2008 is one day short of 18 and leads
  // to the dialog alone. A birth on 30 December 2008 is exactly 18, so the date is stored before
  // the page goes back.
  it.each<[string, string, string, string[]]>([
    ['17 today', '12', '31', ['push profile_birthday_underage_dialog']],
    ['18 today', '12', '30', ['save 2008-12-30', 'back']],
  ])('someone %s', async (_, month, day, calls) => {
    const f = fixture();
    type(f.cubit, month, day, '2008');
    expect(f.cubit.canSave).toBe(true);
    await f.cubit.save();
    expect(f.calls).toEqual(calls);
  });

  it('a failed profile request keeps the page open with the typed date and the error', async () => {
    const f = fixture({
      update: async () => {
        throw new Error('offline');
      },
    });
    type(f.cubit, '01', '02', '1990');
    await f.cubit.save();
    expect(f.calls).not.toContain('back');
    expect(f.cubit.state).toMatchObject({
      isLoading: false,
      error: ProfileBirthdayError.unknown,
      yearText: '1990',
    });
    expect(f.logger.texts('error')).toEqual(['[ProfileBirthdayCubit] Failed to save birthday']);
    // Any further edit clears the error, so an old failure does not stay beside a new date.
    f.cubit.setDay('03');
    expect(f.cubit.state.error).toBeNull();
  });
});
