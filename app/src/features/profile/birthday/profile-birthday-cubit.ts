/*
 * Holds the three date texts as the user types, judges them as one date and saves the result. Each
 * edit is passed through an accept function, emitted as new state and, once its field is full,
 * followed by a focus request for the next field. The date, its age and whether it can be saved
 * are derived from the current texts on each read, so they cannot drift from the state. Saving
 * stores the date first, then sends the profile, then leaves the page. Call init once before use,
 * as it sets the locale's field order and any pre-filled date.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { DateTime } from '@ravlo/foundation/date/date-time';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { BirthdayField } from '@ravlo/profile/birthday/birthday-field';
import {
  acceptDay,
  acceptMonth,
  acceptYear,
  ageOn,
  type BirthdayDate,
  birthdayFieldOrder,
  birthdayTextsWrong,
  parseBirthday,
} from '@ravlo/profile/birthday/birthday-input';
import { ProfileBirthdayError } from '@ravlo/profile/birthday/profile-birthday-error';
import { Subject } from 'rxjs';
import type { AppRouter } from '../../../router/app-router/app-router';
import { ProfileRoutes } from '../../../router/table/branches/profile-routes';
import type { ProfileBirthdayState } from './profile-birthday-state';

export interface ProfileBirthdayDeps {
  readonly router: Pick<AppRouter, 'goBack' | 'pushForResult'>;
  /** The user's stored language tag, else the device's first preferred one. */
  readonly localeTag: () => string;
  readonly birthdayConfirmed: () => boolean;
  readonly storedBirthday: () => DateTime;
  /** Stores the date as confirmed (the age gate hears of it). */
  readonly saveBirthday: (date: DateTime) => Promise<void>;
  /** Sends the profile; throws when the request failed. */
  readonly updateProfile: () => Promise<boolean>;
  readonly today: () => Date;
  readonly logger: Logger;
}

/**
 * The text length at which a field counts as full and the focus moves on.
 */
const lengths: Readonly<Record<BirthdayField['name'], number>> = { month: 2, day: 2, year: 4 };

/** Corrects the birthday from the profile: a complete, valid, changed date of an adult is saved and sent. */
export class ProfileBirthdayCubit extends Cubit<ProfileBirthdayState> {
  private readonly focus = new Subject<BirthdayField>();
  /** The field the page should focus next. */
  readonly focusRequests = this.focus.asObservable();

  constructor(private readonly deps: ProfileBirthdayDeps) {
    super({
      monthText: '',
      dayText: '',
      yearText: '',
      isLoading: false,
      error: null,
      initialBirthday: null,
      fieldOrder: [BirthdayField.day, BirthdayField.month, BirthdayField.year],
    });
  }

  init(): void {
    const fieldOrder = birthdayFieldOrder(this.deps.localeTag());
    // Read in UTC because save builds the date in UTC; a local reading could shift the day.
    const stored = this.deps.storedBirthday().toUtc();
    // Without a usable stored date the texts stay empty and initialBirthday stays null, so any
    // valid date counts as a change.
    if (!this.deps.birthdayConfirmed() || stored.year < 1901) {
      this.safeEmit({ ...this.state, fieldOrder });
      return;
    }
    const two = (value: number) => String(value).padStart(2, '0');
    this.safeEmit({
      ...this.state,
      fieldOrder,
      monthText: two(stored.month),
      dayText: two(stored.day),
      yearText: String(stored.year),
      initialBirthday: { year: stored.year, month: stored.month, day: stored.day },
    });
  }

  setMonth(text: string): void {
    this.setField(BirthdayField.month, acceptMonth(this.state.monthText, text));
  }

  setDay(text: string): void {
    this.setField(BirthdayField.day, acceptDay(this.state.dayText, text));
  }

  /**
   * The accept function also gets the current year, which the month and the day do not need.
   */
  setYear(text: string): void {
    this.setField(BirthdayField.year, acceptYear(this.state.yearText, text, this.deps.today().getFullYear()));
  }

  focusField(field: BirthdayField): void {
    this.focus.next(field);
  }

  focusNext(field: BirthdayField): void {
    const order = this.state.fieldOrder;
    // After the last field the index runs past the end, next is undefined and the focus stays
    // where it is.
    const next = order[order.indexOf(field) + 1];
    if (next) this.focus.next(next);
  }

  get date(): BirthdayDate | null {
    const { monthText, dayText, yearText } = this.state;
    return parseBirthday(monthText, dayText, yearText, this.deps.today());
  }

  get age(): number | null {
    const date = this.date;
    return date ? ageOn(date, this.deps.today()) : null;
  }

  get dateIsWrong(): boolean {
    const { monthText, dayText, yearText } = this.state;
    return birthdayTextsWrong(monthText, dayText, yearText, this.deps.today());
  }

  /**
   * With no initial birthday nothing counts as unchanged. An initial 7 March 1990 blocks saving
   * until at least one part differs.
   */
  get canSave(): boolean {
    const date = this.date;
    const initial = this.state.initialBirthday;
    const unchanged =
      date !== null &&
      initial !== null &&
      date.year === initial.year &&
      date.month === initial.month &&
      date.day === initial.day;
    return !this.state.isLoading && date !== null && !unchanged;
  }

  async save(): Promise<void> {
    const date = this.date;
    // Checking canSave here as well stops a second call while the first is loading, whatever the
    // page's button does.
    if (!this.canSave || date === null) return;
    // A missing age counts as 0 and so falls on the under-age side.
    if ((this.age ?? 0) <= 17) {
      // Nothing is stored: the user checks the date first.
      await this.deps.router.pushForResult(ProfileRoutes.underageDialog);
      return;
    }
    this.safeEmit({ ...this.state, isLoading: true, error: null });
    try {
      // The date is stored before the request, so it stays stored if the request fails. The
      // initial birthday is left as it was, which lets the user save the same date again.
      await this.deps.saveBirthday(DateTime.utc(date.year, date.month, date.day));
      // False only says the server's answer differed from the stored profile; it is stored then.
      await this.deps.updateProfile();
      await this.deps.router.goBack();
    } catch (error) {
      this.deps.logger.error('[ProfileBirthdayCubit] Failed to save birthday', { error });
      // Spreads the state as it is now, not as it was before the request, so the typed texts are
      // kept.
      this.safeEmit({ ...this.state, isLoading: false, error: ProfileBirthdayError.unknown });
    }
  }

  async leave(): Promise<void> {
    await this.deps.router.goBack();
  }

  /**
   * Emits before asking for the focus, so listeners see the new text first. The length is that of
   * the accepted text, not the typed one: "5" accepted as "05" has length 2 and moves on at once.
   */
  private setField(field: BirthdayField, text: string): void {
    const key = `${field.name}Text` as 'monthText' | 'dayText' | 'yearText';
    this.safeEmit({ ...this.state, [key]: text, error: null });
    if (text.length === lengths[field.name]) this.focusNext(field);
  }

  override async close(): Promise<void> {
    // Completing the subject ends the page's subscription, and a later focus request has no
    // effect.
    this.focus.complete();
    await super.close();
  }
}
