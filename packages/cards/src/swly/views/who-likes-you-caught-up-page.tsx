/*
 * Lays out a picture fan with a title, a subtitle and one button, and holds no state: pictures and
 * action come from the caller. The button shrinks to its label, inside a wrapper at least 166
 * pixels wide.
 */
import {
  AppButton,
  PictureFanMessage,
  secondaryControlColors,
  ThemedButtonSize,
  useAppColors,
} from '@ravlo/common_ui';
import { useCardsStrings } from '../../l10n/app-localizations.generated';

/** Nobody left to see: three pictures, the caught-up texts and the way to create a character. */
export function WhoLikesYouCaughtUpPage({
  pictures,
  onContinue,
}: {
  /**
   * Handed on as they are; their number is not checked here.
   */
  pictures: readonly string[];
  /**
   * The page does not navigate by itself; the screen turns this call into a bloc event.
   */
  onContinue: () => void;
}) {
  const strings = useCardsStrings();
  const colors = useAppColors();
  return (
    <div className="swly-caught-up" data-testid="swly_caught_up">
      <PictureFanMessage
        pictures={pictures}
        title={strings.caughtUpTitle}
        subtitle={strings.caughtUpMessage}
        action={
          <div style={{ minWidth: 166, display: 'inline-block' }}>
            <AppButton
              id="swly_create_button"
              label={strings.caughtUpCreateWithAi}
              size={ThemedButtonSize.l}
              colours={secondaryControlColors(colors)}
              shrinkWrap
              onTap={onContinue}
            />
          </div>
        }
      />
    </div>
  );
}
