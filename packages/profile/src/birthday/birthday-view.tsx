/*
 * Draws the birthday settings page and its under-age dialog without holding any state. Values,
 * text controllers and focus nodes come in through props, and focus, save and back go out through
 * callbacks, so the caller does the parsing and decides when saving is allowed.
 */
import { AppAlertDialog, AppButton, gradientControlColors } from '@ravlo/common_ui';
import { BirthdayEntryRow, type BirthdayEntryRowProps } from '@ravlo/profile_common';
import { useProfileStrings } from '../l10n/app-localizations.generated';
import { SettingsPageFrame } from '../settings/frame/settings-page-frame';
import { BirthdayField } from './birthday-field';

export interface BirthdayViewProps {
  /**
   * Sets the order in which the month, day and year are handed to the row.
   */
  readonly fieldOrder: readonly BirthdayField[];
  readonly controllers: BirthdayEntryRowProps['controllers'];
  readonly focusNodes: BirthdayEntryRowProps['focusNodes'];
  /**
   * Passed straight to the row, where `null` means there is no age to give.
   */
  readonly age: number | null;
  /**
   * One flag for the whole row: these props cannot mark a single field as wrong.
   */
  readonly dateIsWrong: boolean;
  /**
   * Kept apart from `isLoading`: this one enables the button, the other switches it to its loading
   * state.
   */
  readonly canSave: boolean;
  readonly isLoading: boolean;
  readonly onFieldFocused: (field: BirthdayField) => void;
  readonly onSave: () => void;
  readonly onBack: () => void;
}

/** The shared birth date row in the settings' page frame, and save. */
export function BirthdayView(props: BirthdayViewProps) {
  const strings = useProfileStrings();
  const texts = {
    question: strings.ageGateTitle,
    yearsOld: strings.ageGateYearsOld,
    note: strings.ageGateGiftMessage,
    dayPlaceholder: strings.dateFieldDay,
    yearPlaceholder: strings.dateFieldYear,
    monthLabel: strings.birthdayMonthLabel,
    dayLabel: strings.birthdayDayLabel,
    yearLabel: strings.birthdayYearLabel,
  };
  // The row knows its fields by name, so members are turned into names on the way in and looked up
  // again when one gains focus. A name that matches no member counts as the month, so
  // `onFieldFocused` always gets a real member.
  return (
    <SettingsPageFrame testId="profile_birthday_screen" title="" onBack={props.onBack}>
      <BirthdayEntryRow
        fields={props.fieldOrder.map((field) => field.name)}
        age={props.age}
        hasError={props.dateIsWrong}
        controllers={props.controllers}
        focusNodes={props.focusNodes}
        texts={texts}
        onFieldFocused={(name) => props.onFieldFocused(BirthdayField.byName(name) ?? BirthdayField.month)}
      />
      <div style={{ marginTop: 30 }}>
        <AppButton
          id="profile_birthday_save_button"
          label={strings.settingsSave}
          colours={gradientControlColors()}
          enabled={props.canSave}
          loading={props.isLoading}
          keepWidthWhileLoading
          onTap={props.onSave}
        />
      </div>
    </SettingsPageFrame>
  );
}

/** An under-age date: nothing is saved, the user checks it. */
export function UnderageDialog({ onClose }: { onClose: () => void }) {
  // The single button only calls `onClose`; the date stays in the caller's hands to be corrected.
  const strings = useProfileStrings();
  return (
    <AppAlertDialog
      screenId="profile_birthday_underage_dialog"
      title={strings.ageGateMustBe18}
      message={strings.ageGateCheckDate}
      primaryLabel={strings.ageGateOk}
      primaryId="profile_birthday_underage_ok_button"
      onPrimary={onClose}
    />
  );
}
