/*
 * Shows one page of the first-chat introduction at a time, and leaves all progress to the caller:
 * `page` comes in as a prop and each tap only calls back. A scaffold holds the three parts, with a
 * progress bar in the toolbar, the body from `Pages` and the buttons from `Footer`. The footer's
 * height is worked out beforehand from the page and also measured once it is on screen, and the
 * larger figure is the one the scaffold gets. When the caller passes another page, the body slides
 * from the old content to the new while the scaffold around it stays.
 */
import {
  AppButton,
  AppScreenScaffold,
  AppToolbar,
  BackGuard,
  LinearProgressBar,
  PreferredSize,
  useAppDisplayName,
  useAppTextStyles,
  useScreenInsets,
} from '@ravlo/common_ui';
import { ThemedButtonSize } from '@ravlo/common_ui/components/themed-button-size';
import { edgeInsetsSymmetric } from '@ravlo/common_ui/scope/edge-insets';
import { contentColors, secondaryControlColors } from '@ravlo/common_ui/tokens/control-colors';
import { HighlightedText } from '@ravlo/foundation/l10n/index';
import { ChatDisclaimerPage } from '@ravlo/records/chat/chat-disclaimer-page';
import { AnimatePresence, motion } from 'motion/react';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { useElementHeight } from '../screen/use-element-height';
import { DisclaimerIllustration } from './disclaimer-illustrations';
import './chat-disclaimer.css';

export interface ChatDisclaimerViewProps {
  readonly page: ChatDisclaimerPage;
  /** Empty until the character is known. */
  readonly characterName: string;
  /** The name of the character's first gender ("male", "female", …), null when unknown. */
  readonly genderName: string | null;
  /**
   * Turns off both consent answers and dims their colours with them. The continue button of the
   * other pages does not read it.
   */
  readonly busy: boolean;
  /**
   * Called from the media and gifts pages. Nothing moves on by itself: the next page appears when
   * the caller passes a new `page`.
   */
  readonly onContinue: () => void;
  readonly onAgree: () => void;
  readonly onDecline: () => void;
  readonly onPrivacyPolicy: () => void;
  /** Each system back attempt; the screen itself stays. */
  readonly onBackAttempt: () => void;
}

const progressBarWidth = 120;

/** The pronoun form of the media line: he, she, or they for anything else. */
export function genderFormOf(genderName: string | null): 'male' | 'female' | 'other' {
  // The match is exact, so null, an empty string, 'nonBinary' and even 'Male' with a capital all
  // give 'other'.
  return genderName === 'male' || genderName === 'female' ? genderName : 'other';
}

/** The three first-chat pages (media, gifts, consent) with their footer; back never leaves. */
export function ChatDisclaimerView(props: ChatDisclaimerViewProps) {
  const { page } = props;
  const colors = useAppTextStyles().colors;
  // A label that wraps makes its button, and so the footer, taller than declared: the body then
  // leaves room for what the footer really takes.
  const [footer, footerTakes] = useElementHeight<HTMLDivElement>();
  // Before the first measurement `footerTakes` is 0, so `Math.max` falls back on the declared
  // height and the body has a sensible gap from the first render. The progress is `(index + 1) /
  // count`: with three pages, index 0 fills a third of the bar and index 2 fills it whole.
  return (
    <BackGuard canPop={false} onBack={props.onBackAttempt}>
      <div className="cd-screen" data-testid={`chat_disclaimer_${page.name}_screen`}>
        <AppScreenScaffold
          toolbar={
            <AppToolbar
              title={
                <div style={{ width: progressBarWidth }}>
                  <LinearProgressBar
                    progress={(page.index + 1) / ChatDisclaimerPage.values.length}
                    durationMs={300}
                    fillColour={colors.accent}
                  />
                </div>
              }
            />
          }
          bottom={
            <PreferredSize height={Math.max(footerHeight(page), footerTakes)}>
              <Footer {...props} footerRef={footer} />
            </PreferredSize>
          }
          bodyBuilder={() => <Pages {...props} />}
        />
      </div>
    </BackGuard>
  );
}

/**
 * Enters only the height sum below. The buttons are not given this number, so changing it here
 * does not move them apart.
 */
const buttonGap = 10;

function footerHeight(page: ChatDisclaimerPage): number {
  // The consent page stacks two buttons with one gap between them. Were a button 48 high, this
  // would give 48 * 2 + 10 = 106 there and 48 on the other pages. A measured 130 would then win
  // over 106, while a measured 90 would not.
  const button = ThemedButtonSize.m.height;
  return page === ChatDisclaimerPage.consent ? button * 2 + buttonGap : button;
}

function Pages({ page, characterName, genderName, onPrivacyPolicy }: ChatDisclaimerViewProps) {
  const insets = useScreenInsets();
  const strings = useChatStrings();
  const appName = useAppDisplayName();
  let content: React.ReactNode;
  if (page === ChatDisclaimerPage.consent) {
    // The privacy sentence comes in three strings so that its middle part can be a real button.
    // JSX drops the line breaks between the parts, so any space character around the link has to
    // be in the strings themselves.
    content = (
      <div className="cd-consent" data-testid="chat_disclaimer_consent_scroll" tabIndex={-1}>
        <h1 className="cd-title">{strings.firstChatConsentTitle(characterName)}</h1>
        <p className="cd-text">{strings.firstChatConsentLearn}</p>
        <p className="cd-text">{strings.firstChatConsentPermission(appName)}</p>
        <p className="cd-text">
          {strings.firstChatConsentSeeOur}
          <button
            type="button"
            className="cd-link"
            data-testid="chat_disclaimer_privacy_policy_link"
            onClick={onPrivacyPolicy}
          >
            {strings.firstChatConsentPrivacyPolicy}
          </button>
          {strings.firstChatConsentForDetails}
        </p>
        <DisclaimerIllustration page={page} label={strings.firstChatPicture} />
      </div>
    );
  } else {
    // Only the media line depends on gender. A null `genderName` becomes 'other', which in English
    // reads "they send". Both texts still hold their `<hl>` markers at this point, so they must go
    // through `HighlightedText` and not be printed directly.
    const text =
      page === ChatDisclaimerPage.media
        ? strings.firstChatMediaIntro(characterName, genderFormOf(genderName))
        : strings.firstChatGiftsIntro(characterName);
    content = (
      <div className="cd-feature">
        <div className="cd-feature__space" />
        <p className="cd-title" data-testid={`chat_disclaimer_${page.name}_text`}>
          <HighlightedText text={text} highlightClassName="cd-highlight" />
        </p>
        <DisclaimerIllustration page={page} label={strings.firstChatPicture} />
        <div className="cd-feature__space cd-feature__space--double" />
      </div>
    );
  }
  // The key is what makes a new page count as a new element; without it the content would change
  // in place with no animation. Mode "wait" lets the old page finish leaving before the next one
  // enters, 0.25 s + 0.25 s = 0.5 s in all. `initial={false}` shows the very first page at once,
  // without the slide.
  return (
    <div className="cd-body" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <AnimatePresence mode="wait" initial={false}>
        <motion.div
          key={page.name}
          className="cd-page"
          initial={{ opacity: 0, x: '10%' }}
          animate={{ opacity: 1, x: 0, transition: { duration: 0.25, ease: 'easeOut' } }}
          exit={{ opacity: 0, x: '10%', transition: { duration: 0.25, ease: 'easeIn' } }}
        >
          {content}
        </motion.div>
      </AnimatePresence>
    </div>
  );
}

/** A wrapped answer keeps a line's room above and below its label, clear of the button's edges. */
const answerPadding = edgeInsetsSymmetric({ horizontal: ThemedButtonSize.m.horizontalPadding, vertical: 8 });

/**
 * Both branches put `footerRef` on a root div in the same position, so React keeps that element
 * when the page changes and the observer goes on reporting its height. A branch without the ref
 * would leave the measured height out of date.
 */
function Footer({
  page,
  busy,
  onContinue,
  onAgree,
  onDecline,
  footerRef,
}: ChatDisclaimerViewProps & { footerRef: (element: HTMLDivElement | null) => void }) {
  const colors = useAppTextStyles().colors;
  const strings = useChatStrings();
  if (page !== ChatDisclaimerPage.consent) {
    return (
      <div className="cd-footer" ref={footerRef}>
        <AppButton
          label={strings.firstChatContinue}
          size={ThemedButtonSize.m}
          colours={contentColors(colors)}
          onTap={onContinue}
          id="chat_disclaimer_continue_button"
        />
      </div>
    );
  }
  // Agree and decline are switched off together, so neither answer can be tapped while `busy`
  // holds. The same flag goes to the colour helpers to keep the look in step with the behaviour.
  return (
    <div className="cd-footer" ref={footerRef}>
      {/* What the user agrees to must be read whole: a long translation or large text wraps. */}
      <AppButton
        label={strings.firstChatConsentAgree}
        size={ThemedButtonSize.m}
        colours={contentColors(colors, !busy)}
        enabled={!busy}
        maxLines={3}
        padding={answerPadding}
        onTap={onAgree}
        id="chat_disclaimer_agree_button"
      />
      <AppButton
        label={strings.firstChatConsentDecline}
        size={ThemedButtonSize.m}
        colours={secondaryControlColors(colors, !busy)}
        enabled={!busy}
        maxLines={3}
        padding={answerPadding}
        onTap={onDecline}
        id="chat_disclaimer_decline_button"
      />
    </div>
  );
}
