/*
 * Shows one settings section with its toolbar, its fields and a bottom button, around a cubit the
 * screen owns. The screen creates the cubit and opens it with the character, settings and section;
 * the frame then follows its state, with a loader until the data arrives. Back, reset, save and
 * tag confirmation are passed to the cubit, which makes the decisions, and errors come back as a
 * toast type in the state.
 */
import {
  AppButton,
  AppScreenScaffold,
  AppToolbar,
  BackGuard,
  contentColors,
  LoadingSpinner,
  PreferredSize,
  ScrollBelowToolbar,
  secondaryControlColors,
  ThemedButtonSize,
  useAppColors,
  useScreenInsets,
} from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { PersonalitySettingsDto } from '@ravlo/records/character/personality-settings-dto';
import { motion } from 'motion/react';
import { type ComponentType, useEffect } from 'react';
import { useAppStrings } from '../../../../l10n/app-localizations.generated';
import type { PersonalitySettingsCubit } from '../personality-settings-cubit';
import type { PersonalitySettingsData, PersonalitySettingsType } from '../personality-settings-state';
import {
  ConversationSettingsBody,
  RelationshipSettingsBody,
  type SettingsBodyProps,
  PersonalitySettingsBody as TraitsBody,
} from './personality-settings-bodies';
import './personality-settings.css';

const fade = { duration: 0.5, ease: [0.17, 0.17, 0.83, 0.83] as const };

/**
 * Typed as a full record, so a new section type does not compile until it has a body here.
 */
const bodies: Record<PersonalitySettingsType, ComponentType<SettingsBodyProps>> = {
  conversation: ConversationSettingsBody,
  relationship: RelationshipSettingsBody,
  personality: TraitsBody,
};

/**
 * `character` and `settings` may be null and are passed to the cubit as they are; the screen does
 * not check them. `createCubit` is a factory because the screen owns the instance it makes.
 */
export interface PersonalitySettingsScreenProps {
  readonly type: PersonalitySettingsType;
  readonly character: CharacterModel | null;
  readonly settings: PersonalitySettingsDto | null;
  readonly createCubit: () => PersonalitySettingsCubit;
}

/** One section of the character's personality settings, saved with the server's safety answer. */
export function PersonalitySettingsScreen(props: PersonalitySettingsScreenProps) {
  const cubit = useOwnedStateHolder(props.createCubit);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen opens its cubit once
  useEffect(() => {
    // Depends on the cubit alone, so new props on a later render do not open it again and cannot
    // overwrite edits in progress. A different section or character needs a freshly mounted
    // screen.
    void cubit?.onOpened(props.character, props.settings, props.type);
  }, [cubit]);
  // There may be no cubit yet on a render, in which case nothing is drawn; this is also why the
  // effect uses `cubit?.`.
  return cubit ? <Frame cubit={cubit} type={props.type} /> : null;
}

function useTitle(type: PersonalitySettingsType): string {
  const strings = useAppStrings();
  if (type === 'conversation') return strings.personalityConversation;
  if (type === 'relationship') return strings.personalityRelationship;
  return strings.personalityTitle;
}

function Frame({ cubit, type }: { cubit: PersonalitySettingsCubit; type: PersonalitySettingsType }) {
  const state = useBlocState(cubit);
  const common = useCommonStrings();
  const title = useTitle(type);
  // Both state kinds carry `toastType`, so a failed catalogue load and a failure on the loaded
  // screen are reported by the same line.
  useStateToasts(cubit, (next) => (next.toastType === 'error' ? { text: common.errorGenericToast } : null));
  const data = state.kind === 'data' ? state : null;
  // `canPop` is false so that a back gesture does not close the page by itself. It runs the same
  // `onBack` as the toolbar arrow, which leaves room for the question about unsaved changes.
  return (
    <BackGuard canPop={false} onBack={() => void cubit.onBack()}>
      <div className="ps-screen" data-testid={`${type}_settings_screen`}>
        <AppScreenScaffold
          toolbar={<AppToolbar titleText={title} onBack={() => void cubit.onBack()} />}
          bottom={
            <PreferredSize height={ThemedButtonSize.m.height}>
              <div className="ps-bottom">
                <BottomButton cubit={cubit} data={data} />
              </div>
            </PreferredSize>
          }
          bodyBuilder={() =>
            data ? (
              <Body cubit={cubit} data={data} />
            ) : (
              <div className="ps-loader" data-testid="personality_settings_loader">
                <LoadingSpinner size={32} subtle />
              </div>
            )
          }
        />
      </div>
    </BackGuard>
  );
}

function Body({ cubit, data }: { cubit: PersonalitySettingsCubit; data: PersonalitySettingsData }) {
  const strings = useAppStrings();
  const colors = useAppColors();
  // The section is taken from the loaded data, whereas the title and test id use the `type` prop.
  // They agree because the cubit was opened with that same prop.
  const Section = bodies[data.type];
  const insets = useScreenInsets();
  // The reset button goes away while a save runs and when the settings already equal the defaults,
  // so it fades in anew whenever it returns.
  const offerReset = cubit.differsFromDefaults(data) && !data.isProcessing;
  return (
    <ScrollBelowToolbar className="ps-body" style={{ paddingTop: 10, paddingBottom: insets.bottom + 20 }}>
      <motion.div initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={fade}>
        <Section cubit={cubit} state={data} />
        {offerReset && (
          <motion.div initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={fade}>
            <AppButton
              id="personality_settings_reset_button"
              label={strings.personalityResetToDefault}
              colours={secondaryControlColors(colors)}
              onTap={() => void cubit.reset()}
            />
          </motion.div>
        )}
      </motion.div>
    </ScrollBelowToolbar>
  );
}

function BottomButton({
  cubit,
  data,
}: {
  cubit: PersonalitySettingsCubit;
  data: PersonalitySettingsData | null;
}) {
  const strings = useAppStrings();
  const colors = useAppColors();
  // While a tag entry is active, the bottom button confirms the tag instead of saving. The
  // conversation section has no entries, so it keeps Save in any case. The tap sets
  // `tagSubmitRequest`, which the matching entry reads as its signal to validate now.
  const typing = data !== null && data.activeTagInput !== 'none' && data.type !== 'conversation';
  if (typing) {
    // Pressing it must not take the focus from the entry first: the entry is checked on the tap.
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the focus in the entry; the button inside is the control
      <div onPointerDown={(event) => event.preventDefault()} onMouseDown={(event) => event.preventDefault()}>
        <AppButton
          id="personality_settings_confirm_button"
          size={ThemedButtonSize.m}
          label={strings.personalityConfirmTag}
          colours={contentColors(colors)}
          onTap={() => cubit.requestTagSubmit()}
        />
      </div>
    );
  }
  // Without data the button is disabled but does not spin: `processing` falls back to false and
  // `enabled` is false. With data, a running save makes it disabled and loading, which keeps a
  // second tap from starting another save.
  const processing = data?.isProcessing ?? false;
  return (
    <AppButton
      id="personality_settings_save_button"
      size={ThemedButtonSize.m}
      label={strings.personalitySave}
      colours={contentColors(colors, data !== null && !processing)}
      enabled={data !== null && !processing}
      loading={processing}
      keepWidthWhileLoading
      onTap={() => void cubit.apply()}
    />
  );
}
