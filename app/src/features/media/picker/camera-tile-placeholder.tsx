import { textStyleCss, useAppTextStyles } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';

/** What the camera tile shows while there is no live picture (no access yet, or still starting). */
export function CameraTilePlaceholder() {
  const strings = useCommonStrings();
  const tokens = useAppTextStyles();
  return (
    <span
      className="gallery-picker__camera-label"
      style={textStyleCss(tokens.label4, tokens.colors.textSecondary)}
    >
      {strings.galleryCameraTile}
    </span>
  );
}
