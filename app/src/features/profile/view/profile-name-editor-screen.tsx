import {
  AppButton,
  AppTextField,
  AppToolbar,
  contentColors,
  cssColor,
  TextEditingController,
  useAppColors,
  useControllerText,
} from '@ravlo/common_ui';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { Completer } from '@ravlo/foundation/stream/completer';
import { useProfileStrings } from '@ravlo/profile/l10n/app-localizations.generated';
import { useMemo, useState } from 'react';
import { AppRouter } from '../../../router/app-router/app-router';
import { LocalUserStore } from '../../user/local/local-user-store';

/** The longest name the profile keeps. */
const maxNameLength = 35;

/**
 * The profile's name editor: stores the trimmed name at once and completes its caller's handle
 * with true; leaving without saving answers nothing.
 */
export function ProfileNameEditorScreen({
  container,
  completion,
}: {
  container: DependencyContainer;
  completion: Completer<boolean>;
}) {
  const strings = useProfileStrings();
  const colors = useAppColors();
  const store = container.get(LocalUserStore);
  const router = container.get(AppRouter);
  const controller = useMemo(() => new TextEditingController(store.getName()), [store]);
  const text = useControllerText(controller).trim();
  const [saving, setSaving] = useState(false);
  const valid = text.length > 0 && text.length <= maxNameLength;
  const save = async () => {
    if (!valid || saving) return;
    setSaving(true);
    await store.saveName(text);
    completion.complete(true);
    await router.goBack(true);
  };
  return (
    <div
      data-testid="profile_name_screen"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(colors.screenBackground),
      }}
    >
      <AppToolbar titleText={strings.editName} onBack={() => void router.goBack()} />
      <div style={{ padding: '20px', display: 'flex', flexDirection: 'column', gap: 20 }}>
        <AppTextField
          controller={controller}
          hintText={strings.editName}
          hasError={text.length > maxNameLength}
          automationId="profile_name_input"
        />
        <AppButton
          id="profile_name_continue_button"
          label={strings.settingsSave}
          enabled={valid && !saving}
          colours={contentColors(colors, valid && !saving)}
          onTap={() => void save()}
        />
      </div>
    </div>
  );
}
