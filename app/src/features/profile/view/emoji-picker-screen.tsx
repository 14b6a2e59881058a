import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { EmojiPickerSheet } from '@ravlo/profile';
import { AppRouter } from '../../../router/app-router/app-router';
import { EmojiPickerCubit } from '../picture/emoji/emoji-picker-cubit';

/** The emoji picker route: closes with the chosen emoji, or with nothing from its close control. */
export function EmojiPickerScreen({ container, emoji }: { container: DependencyContainer; emoji: string }) {
  const cubit = useOwnedStateHolder(() => new EmojiPickerCubit(container.get(AppRouter), emoji));
  return (
    <EmojiPickerSheet
      currentEmoji={emoji}
      onSelect={(chosen) => void cubit?.select(chosen)}
      onClose={() => void cubit?.dismiss()}
    />
  );
}
