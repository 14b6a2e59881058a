/*
 * Shows the language options as rows above one confirm button and keeps the choice in a
 * StartupLanguageCubit. The outer component obtains the cubit and feeds it the current locale tag;
 * the inner one renders from its state. Tapping a row only changes the selection, and confirming
 * closes the dialog through the cubit, which hands the selected tag to the router.
 */
import {
  AppButton,
  contentColors,
  cssColor,
  FadeEdgeMask,
  TextOptionRow,
  textStyleCss,
  useAppTextStyles,
} from '@ravlo/common_ui';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { useEffect } from 'react';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { StartupLanguageCubit } from './startup-language-cubit';
import { startupLanguageOptions } from './startup-language-options';
import './startup-language-dialog.css';

export interface StartupLanguageDialogProps {
  /** The app's current locale tag, which decides the preselection. */
  readonly localeTag: string | null | undefined;
  /**
   * A factory and not an instance, so that the dialog owns the cubit it creates.
   */
  readonly createCubit: () => StartupLanguageCubit;
}

/** Asks a registered user who never chose a language to choose one; closes with its tag. */
export function StartupLanguageDialog({ localeTag, createCubit }: StartupLanguageDialogProps) {
  const cubit = useOwnedStateHolder(createCubit);
  // Runs again if the tag changes, which replaces a choice already made in the dialog.
  useEffect(() => cubit?.preselect(localeTag), [cubit, localeTag]);
  // Nothing is drawn while there is no cubit yet.
  return cubit ? <StartupLanguageContent cubit={cubit} /> : null;
}

/**
 * Separate from the dialog because hooks can't be called conditionally: here `useBlocState` can
 * count on a cubit that exists.
 */
function StartupLanguageContent({ cubit }: { cubit: StartupLanguageCubit }) {
  const selected = useBlocState(cubit);
  const strings = useAppStrings();
  const tokens = useAppTextStyles();
  const { colors } = tokens;
  return (
    <div className="startup-language-sheet">
      <div
        className="startup-language"
        data-testid="startup_language_dialog"
        style={{ backgroundColor: cssColor(colors.dialogSurface) }}
      >
        <span style={textStyleCss(tokens.title1, colors.textPrimary)}>{strings.languageDialogTitle}</span>
        <span style={{ ...textStyleCss(tokens.body2, colors.textSecondary), marginTop: 10 }}>
          {strings.languageDialogMessage}
        </span>
        <div className="startup-language__list">
          <FadeEdgeMask atBottom extent={20}>
            <div className="startup-language__rows">
              {startupLanguageOptions.map((option) => (
                <TextOptionRow
                  key={option.tag}
                  value={option.tag}
                  selected={option.tag === selected}
                  title={option.nativeName}
                  onTap={(tag) => cubit.select(tag)}
                  id={`startup_language_${option.tag}`}
                />
              ))}
            </div>
          </FadeEdgeMask>
        </div>
        <AppButton
          id="startup_language_confirm_button"
          label={strings.languageDialogConfirm}
          colours={contentColors(colors, true)}
          onTap={() => void cubit.confirm()}
        />
      </div>
    </div>
  );
}
