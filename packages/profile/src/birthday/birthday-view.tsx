import {
  AppAlertDialog,
  AppButton,
  cssColor,
  gradientControlColors,
  textStyleCss,
  useAppTextStyles,
} from '@ravlo/common_ui';
import { useEffect, useRef } from 'react';
import { useProfileStrings } from '../l10n/app-localizations.generated';
import { SettingsPageFrame } from '../settings/frame/settings-page-frame';
import { BirthdayField } from './birthday-field';

export interface BirthdayViewProps {
  readonly texts: Readonly<Record<BirthdayField['name'], string>>;
  readonly fieldOrder: readonly BirthdayField[];
  readonly age: number | null;
  readonly dateIsWrong: boolean;
  readonly canSave: boolean;
  readonly isLoading: boolean;
  /** The field to focus; changes with each request. */
  readonly focusRequest: { readonly field: BirthdayField; readonly serial: number } | null;
  readonly onChanged: (field: BirthdayField, text: string) => void;
  readonly onSave: () => void;
  readonly onBack: () => void;
}

/** The birth date as three short fields in the locale's order, the age it gives, and save. */
export function BirthdayView(props: BirthdayViewProps) {
  const strings = useProfileStrings();
  const t = useAppTextStyles();
  const inputs = useRef(new Map<string, HTMLInputElement>());
  useEffect(() => {
    if (props.focusRequest) inputs.current.get(props.focusRequest.field.name)?.focus();
  }, [props.focusRequest]);
  const hint = { month: strings.dateFieldMonth, day: strings.dateFieldDay, year: strings.dateFieldYear };
  return (
    <SettingsPageFrame testId="profile_birthday_screen" title="" onBack={props.onBack}>
      <h2 style={{ ...textStyleCss(t.title2, t.colors.onSurface), textAlign: 'center', margin: 0 }}>
        {strings.ageGateTitle}
      </h2>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 5, marginTop: 20 }}>
        {props.fieldOrder.map((field, index) => (
          <input
            key={field.name}
            ref={(element) => {
              if (element) inputs.current.set(field.name, element);
            }}
            data-testid={`profile_birthday_${field.name}_input`}
            aria-label={hint[field.name]}
            aria-invalid={props.dateIsWrong}
            placeholder={hint[field.name]}
            inputMode="numeric"
            enterKeyHint={index === props.fieldOrder.length - 1 ? 'done' : 'next'}
            maxLength={field === BirthdayField.year ? 4 : 2}
            value={props.texts[field.name]}
            onChange={(event) => props.onChanged(field, event.target.value)}
            style={{
              ...textStyleCss(t.title2, t.colors.onSurface),
              width: field === BirthdayField.year ? 96 : 64,
              height: 56,
              textAlign: 'center',
              borderRadius: 16,
              border: `1px solid ${cssColor(props.dateIsWrong ? t.colors.error : t.colors.fillSecondary)}`,
              background: cssColor(t.colors.backgroundSecondary),
            }}
          />
        ))}
      </div>
      {props.age !== null && (
        <div data-testid="profile_birthday_age" style={{ textAlign: 'center', marginTop: 24 }}>
          <span style={textStyleCss(t.headline3, t.colors.onSurface)}>{props.age}</span>
          <span style={{ ...textStyleCss(t.body1, t.colors.textSecondary), marginLeft: 5 }}>
            {strings.ageGateYearsOld}
          </span>
        </div>
      )}
      <p
        style={{ ...textStyleCss(t.body2, t.colors.textSecondary), textAlign: 'center', margin: '24px 0 0' }}
      >
        {strings.ageGateGiftMessage}
      </p>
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
