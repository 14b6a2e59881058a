/*
 * Draws a three-part headline whose texts and plain colours come from the caller, while the
 * gradient and the brand name are looked up here. The video variant is the same component with its
 * texts and white filled in.
 */
import { GradientText, useAppBrand, useAppTextStyles } from '@ravlo/common_ui';

import type { ArgbColor } from '@ravlo/common_ui/tokens/argb-color';
import { brandDisplayName } from '@ravlo/common_ui/tokens/brand-display-name';
import { textStyleCss } from '@ravlo/common_ui/typography/text-style';
import { useAppStrings } from '../../../l10n/app-localizations.generated';

/** The headline, the gradient welcome line with the brand's name, and the subtitle. */
export function SignUpHeadline({
  headline,
  welcome,
  subtitle,
  headlineColor,
  subtitleColor,
  subtitleGap = 5,
}: {
  headline: string;
  /**
   * A function, not a finished text, so each translation can place the brand name where its
   * sentence needs it.
   */
  welcome: (appName: string) => string;
  subtitle: string;
  headlineColor: ArgbColor;
  subtitleColor: ArgbColor;
  /**
   * Top margin of the subtitle in pixels; 5 when the caller leaves it out, as the video variant
   * does.
   */
  subtitleGap?: number;
}) {
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  const brand = useAppBrand();
  // headlineColor reaches only the first line. The welcome line runs from pink to accent whatever
  // the caller passes.
  return (
    <>
      <h1 className="auth-title" style={textStyleCss(tokens.headline3, headlineColor)}>
        {headline}
      </h1>
      <GradientText
        text={welcome(brandDisplayName(brand))}
        style={tokens.headline3}
        colours={[colors.pink, colors.accent]}
      />
      <p
        className="auth-title"
        style={{ ...textStyleCss(tokens.body1, subtitleColor), marginTop: subtitleGap }}
      >
        {subtitle}
      </p>
    </>
  );
}

/** The create-account headline of the pages over the video, in white. */
export function VideoSignUpHeadline() {
  const strings = useAppStrings();
  const white = useAppTextStyles().colors.white;
  return (
    <SignUpHeadline
      headline={strings.signUpPromptTitleCreateAccount}
      welcome={strings.signUpPromptJoinToday}
      subtitle={strings.signUpPromptCompanionsReady}
      headlineColor={white}
      subtitleColor={white}
    />
  );
}
