/*
 * Lays out a sheet of advice on choosing a photo: a toolbar with a close button, three rules with
 * a bold title, and two captioned example pictures. The rules and examples are built as small
 * tables first and then mapped to markup, so a change of wording or order belongs in the tables.
 * The sheet holds no state; the close button hands control back through `close`.
 */
import {
  AppToolbar,
  CloseButton,
  colorWithOpacityPercent,
  commonUiPackagePath,
  copyTextStyle,
  cssColor,
  HapticType,
  SvgAssetView,
  textStyleCss,
  useAppTextStyles,
  useImageServices,
  useViewportMetrics,
} from '@ravlo/common_ui';
import { CyocAssets, cyocPackagePath } from '../assets/cyoc-assets';
import { useCyocStrings } from '../l10n/app-localizations.generated';
import { onboardingPictureUrl } from '../onboarding/cyoc-onboarding-screen';
import './upload-best-practices-sheet.css';

/** The design system's tick, which its asset table does not name. */
const commonUiTick = 'lib/assets/images/ic_tick.svg';

/** What makes an uploaded photo work for AI photos: three rules and an example of each kind. */
export function UploadBestPracticesSheet({ close }: { close: () => void }) {
  const strings = useCyocStrings();
  const styles = useAppTextStyles();
  // Taken from the text styles, so text and icons are coloured from the same palette.
  const { colors } = styles;
  // The sheet pads itself by the system insets at top and bottom, which keeps the toolbar and the
  // last row clear of the system bars.
  const { systemPadding } = useViewportMetrics();
  // One picture serves both examples. The failing one is the same image with the `is-blurred`
  // class, so the pair differs in sharpness alone.
  const example = onboardingPictureUrl(useImageServices().contentHost, 1);
  // Pairs of title and text. The title is also the React key of its row, so titles must differ
  // from one another in each language. `as const` keeps the pairs as tuples for the destructuring
  // below.
  const rules = [
    [strings.photoTipFaceTitle, strings.photoRuleClearFace],
    [strings.photoTipSharpTitle, strings.photoRuleNotBlurry],
    [strings.photoTipUncoveredTitle, strings.photoRuleNoSunglasses],
  ] as const;
  // `id` ends up in the test id, so 'works' becomes `cyoc_upload_example_works`. `icon` picks both
  // the asset and its package: the tick comes from the common UI package and the cross from this
  // one, and an asset path paired with the wrong package would not resolve. `badge` stays a colour
  // value until the caption's style converts it to CSS.
  const examples = [
    { id: 'works', caption: strings.photoExampleWorks, badge: colors.green, icon: 'tick', blurred: false },
    {
      id: 'fails',
      caption: strings.photoExampleFails,
      badge: colorWithOpacityPercent(colors.black, 70),
      icon: 'close',
      blurred: true,
    },
  ] as const;
  return (
    <div
      className="cyoc-best-practices"
      data-testid="cyoc_upload_best_practices_sheet"
      style={{ paddingTop: systemPadding.top, paddingBottom: systemPadding.bottom }}
    >
      <AppToolbar
        trailing={[
          <CloseButton
            key="close"
            id="cyoc_upload_best_practices_close_button"
            haptic={HapticType.soft}
            onTap={close}
          />,
        ]}
      />
      <div className="cyoc-best-practices__body">
        <h2 style={textStyleCss(copyTextStyle(styles.headline4, { fontWeight: 700 }), colors.textPrimary)}>
          {strings.photoBestPractices}
        </h2>
        <p className="cyoc-best-practices__subtitle" style={textStyleCss(styles.body1, colors.textPrimary)}>
          {strings.photoAiRulesTitle}
        </p>
        <ul className="cyoc-best-practices__rules">
          {rules.map(([title, text]) => (
            <li key={title} className="cyoc-best-practices__rule">
              <SvgAssetView
                asset={CyocAssets.flash}
                packagePath={cyocPackagePath}
                width={24}
                height={24}
                fit="contain"
                color={colors.accent}
              />
              <span>
                <span
                  className="cyoc-best-practices__rule-title"
                  style={textStyleCss(copyTextStyle(styles.body1, { fontWeight: 700 }), colors.textPrimary)}
                >
                  {title}
                </span>
                <span style={textStyleCss(styles.body2, colors.textSecondary)}>{text}</span>
              </span>
            </li>
          ))}
        </ul>
        <div className="cyoc-best-practices__examples">
          {examples.map((item) => (
            <figure
              key={item.id}
              className="cyoc-best-practices__example"
              data-testid={`cyoc_upload_example_${item.id}`}
            >
              <img src={example} alt="" className={item.blurred ? 'is-blurred' : undefined} />
              <figcaption
                className="cyoc-best-practices__badge"
                style={{ ...textStyleCss(styles.body3, colors.white), backgroundColor: cssColor(item.badge) }}
              >
                <SvgAssetView
                  asset={item.icon === 'tick' ? commonUiTick : CyocAssets.close12}
                  packagePath={item.icon === 'tick' ? commonUiPackagePath : cyocPackagePath}
                  width={12}
                  height={12}
                  fit="contain"
                  color={colors.white}
                />
                {item.caption}
              </figcaption>
            </figure>
          ))}
        </div>
      </div>
    </div>
  );
}
