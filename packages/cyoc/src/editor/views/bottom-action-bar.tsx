import { AppButton, contentColors, ThemedButtonSize, useAppColors } from '@ravlo/common_ui';

export interface BottomActionBarProps {
  readonly label: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly id: string;
  /** Hidden (faded and slid down) while the keyboard is open. */
  readonly hidden?: boolean;
  readonly loading?: boolean;
}

/** The step's main button over the bottom of the page, on a fade into the background. */
export function BottomActionBar({
  label,
  enabled,
  onTap,
  id,
  hidden = false,
  loading = false,
}: BottomActionBarProps) {
  const colors = useAppColors();
  return (
    <div className="bottom-action-bar" data-hidden={hidden ? 'true' : 'false'}>
      <AppButton
        id={id}
        label={label}
        size={ThemedButtonSize.m}
        colours={contentColors(colors, enabled)}
        enabled={enabled}
        loading={loading}
        keepWidthWhileLoading
        // A long label ("KI-Fotos generieren" on a small phone at large text) wraps rather than being cut.
        maxLines={2}
        onTap={onTap}
      />
    </div>
  );
}

/** The space a page keeps free under its last control for the bar. */
export const bottomBarSpace = 'calc(env(safe-area-inset-bottom) + 5px + 54px + 40px)';
