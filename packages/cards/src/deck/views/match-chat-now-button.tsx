/*
 * Wraps the chat button in a one-time entrance animation and passes label, loading state and tap
 * straight through to it.
 */
import { AppButton, ThemedButtonSize } from '@ravlo/common_ui';
import { motion } from 'motion/react';

/**
 * Readonly here, so each transition spreads it into a fresh array.
 */
const curve = [0.79, 0, 0.4, 0.99] as const;

/** The match screen's chat button: still for 760 ms, then rising 30 into place while it fades in. */
export function MatchChatNowButton(props: { label: string; processing: boolean; onChatNow: () => void }) {
  // The fade starts 0.3 s after the rise and ends at 1.86 s, 0.4 s after it.
  return (
    <motion.div
      data-testid="match_chat_now_entrance"
      initial={{ y: 30, opacity: 0 }}
      animate={{ y: 0, opacity: 1 }}
      transition={{
        y: { delay: 0.76, duration: 0.7, ease: [...curve] },
        opacity: { delay: 1.06, duration: 0.8, ease: [...curve] },
      }}
      style={{ marginBottom: 15 }}
    >
      <AppButton
        id="match_chat_now_button"
        label={props.label}
        size={ThemedButtonSize.m}
        loading={props.processing}
        onTap={props.onChatNow}
      />
    </motion.div>
  );
}
