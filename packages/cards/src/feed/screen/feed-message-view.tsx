/*
 * Draws a centred message whose wording and action come entirely from the caller, so it keeps no
 * state. The status role lets assistive technology announce the text, and the button keeps one
 * fixed id whichever case is shown.
 */
import { AppButton, accentControlColors, ThemedButtonSize, useAppColors } from '@ravlo/common_ui';

/** The failure and the empty feed: a title, a message and one button. */
export function FeedMessageView(props: {
  title: string;
  message: string;
  actionLabel: string;
  onAction: () => void;
}) {
  const colors = useAppColors();
  return (
    <div className="cf-centre">
      <div className="cf-message" role="status">
        <h2 className="cf-message__title">{props.title}</h2>
        <p className="cf-message__text">{props.message}</p>
        <AppButton
          id="cards_feed_empty_action_button"
          label={props.actionLabel}
          size={ThemedButtonSize.l}
          colours={accentControlColors(colors)}
          onTap={props.onAction}
        />
      </div>
    </div>
  );
}
