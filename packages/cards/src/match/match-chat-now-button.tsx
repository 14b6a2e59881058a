import { AppButton, darkControlColors, secondaryControlColors, useAppColors } from '@ravlo/common_ui';

export interface MatchChatNowButtonProps {
  readonly label: string;
  readonly processing: boolean;
  readonly onTap: () => void;
}

/**
 * The match screen's chat-now button. It waits 760 ms, then rises 30 px over 700 ms and, 300 ms
 * into the rise, fades in over 800 ms, so it is invisible for the first 1,060 ms.
 */
export function MatchChatNowButton({ label, processing, onTap }: MatchChatNowButtonProps) {
  const colors = useAppColors();
  return (
    <div className="match-chat-now" data-testid="match_chat_now_entrance">
      <AppButton
        id="match_chat_now_button"
        label={label}
        loading={processing}
        keepWidthWhileLoading
        colours={colors.isDark ? darkControlColors(colors) : secondaryControlColors(colors)}
        onTap={onTap}
      />
    </div>
  );
}
