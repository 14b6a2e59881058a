/*
 * Wraps AppButton with the size, colours and width rule the auth forms share, leaving the label,
 * the state flags, the tap and the id to the caller.
 */
import { AppButton } from '@ravlo/common_ui';
import { ThemedButtonSize } from '@ravlo/common_ui/components/themed-button-size';
import { useAppTextStyles } from '@ravlo/common_ui/scope/use-app-text-styles';
import { contentColors } from '@ravlo/common_ui/tokens/control-colors';

/** The main button of an auth form: it keeps its width while its request runs. */
export function AuthSubmitButton({
  label,
  loading,
  enabled = true,
  onTap,
  id,
}: {
  label: string;
  loading: boolean;
  /**
   * Counts as true when left out; false changes both the colours and the button's own enabled
   * flag.
   */
  enabled?: boolean;
  onTap: () => void;
  id: string;
}) {
  const colors = useAppTextStyles().colors;
  return (
    <AppButton
      label={label}
      size={ThemedButtonSize.m}
      colours={contentColors(colors, enabled)}
      loading={loading}
      enabled={enabled}
      keepWidthWhileLoading
      onTap={onTap}
      id={id}
    />
  );
}
