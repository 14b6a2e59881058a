import { AddOptionChip } from '@ravlo/common_ui';
import type { PersonalitySettingsCubit } from '../personality-settings-cubit';
import type { PersonalitySettingsData, TagInputType } from '../personality-settings-state';

export interface SettingsTagEntryProps {
  readonly cubit: PersonalitySettingsCubit;
  readonly state: PersonalitySettingsData;
  readonly input: Exclude<TagInputType, 'none'>;
  readonly onSubmit: (text: string) => void;
  readonly errorText: string;
}

/** The free-text entry of a list field: checked by the state holder, added when it lets go without a fault. */
export function SettingsTagEntry({ cubit, state, input, onSubmit, errorText }: SettingsTagEntryProps) {
  const invalid = state.invalidTagInputs[input] === true;
  return (
    <div className="ps-entry">
      <AddOptionChip
        id={`personality_${input}_entry`}
        validateNow={state.tagSubmitRequest === input}
        validator={(text) => cubit.validateTagText(text, input)}
        onFocus={() => cubit.focusTagInput(input)}
        onSubmit={(text) => {
          // Let go of without a check (a tap elsewhere): an entry that fails the rule is not added.
          const entry = text.trim();
          if (entry !== '' && cubit.validateTagText(entry, input)) onSubmit(entry);
        }}
      />
      {invalid && (
        <p className="ps-entry__error" data-testid={`personality_${input}_error`} role="alert">
          {errorText}
        </p>
      )}
    </div>
  );
}
