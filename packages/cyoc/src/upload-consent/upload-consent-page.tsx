/*
 * Shows the upload rules and passes the user's answer on through a controller. Confirming,
 * declining and closing all end in the controller's goBack port, with a confirmed, a declined or
 * no result, while the terms link opens the privacy terms without closing the page. The page keeps
 * no record of the answer and does not hide itself, so whoever supplies the ports takes it from
 * there.
 */
import {
  AppButton,
  AppToolbar,
  CloseButton,
  CommonUiAssets,
  commonUiPackagePath,
  contentColors,
  cssColor,
  edgeInsetsOnly,
  HapticType,
  InlineLinkButton,
  SvgAssetView,
  secondaryControlColors,
  ThemedButtonSize,
  textStyleCss,
  useAppTextStyles,
  useViewportMetrics,
} from '@ravlo/common_ui';
import { useState } from 'react';
import { useCyocStrings } from '../l10n/app-localizations.generated';
import { PermissionBulletRow } from './permission-bullet-row';
import type { UploadConsentController } from './upload-consent-controller';
import './upload-consent-page.css';

/** Asks, before a photo of one's own is uploaded, to confirm the upload rules. */
export function UploadConsentPage({ createController }: { createController: () => UploadConsentController }) {
  // The factory is passed, not called: React runs it as the state initializer on mount and keeps
  // the result. A different createController on a later render is therefore ignored, and calling
  // it here directly would build a controller on every render.
  const [controller] = useState(createController);
  const strings = useCyocStrings();
  const styles = useAppTextStyles();
  const { colors } = styles;
  // Applied as padding on the outermost element, so everything on the page is inset by the
  // system's areas on all four sides.
  const { systemPadding } = useViewportMetrics();
  // The gap of 20 and the toolbar of 34 put the body 54 below the top padding. The controller's
  // methods return promises, and void marks that the taps do not wait for them. The third rule
  // goes in as richText because it contains a tappable link; its text prop has to stay unset,
  // since PermissionBulletRow prefers text whenever it is given, even an empty one. The rule and
  // its link are joined without a space, so any gap between them must come from the texts or the
  // link's styling.
  return (
    <div
      className="cyoc-upload-consent"
      data-testid="cyoc_before_upload_screen"
      style={{
        paddingTop: systemPadding.top,
        paddingBottom: systemPadding.bottom,
        paddingLeft: systemPadding.left,
        paddingRight: systemPadding.right,
      }}
    >
      <div className="cyoc-upload-consent__gap" style={{ height: 20 }} />
      <AppToolbar
        height={34}
        leadingPadding={edgeInsetsOnly({ left: 20 })}
        trailingPadding={edgeInsetsOnly({ right: 20 })}
        trailing={[
          <CloseButton
            key="close"
            id="cyoc_before_upload_close_button"
            haptic={HapticType.soft}
            onTap={() => void controller.close()}
          />,
        ]}
      />
      <div className="cyoc-upload-consent__body">
        <div
          className="cyoc-upload-consent__emblem"
          style={{ backgroundColor: cssColor(colors.fillSecondary) }}
        >
          <SvgAssetView
            asset={CommonUiAssets.securityPermission}
            packagePath={commonUiPackagePath}
            width={30}
            height={30}
            fit="contain"
            color={colors.iconGrey}
          />
        </div>
        <h1 className="cyoc-upload-consent__title" style={textStyleCss(styles.headline4, colors.onSurface)}>
          {strings.uploadRulesTitle}
        </h1>
        <p className="cyoc-upload-consent__intro" style={textStyleCss(styles.body1, colors.onSurface)}>
          {strings.uploadRulesIntro}
        </p>
        <PermissionBulletRow text={strings.uploadRuleRights} />
        <PermissionBulletRow text={strings.uploadRuleConsent} />
        <PermissionBulletRow
          richText={
            <>
              {strings.uploadRuleGuidelines}
              <InlineLinkButton
                id="cyoc_before_upload_terms_link"
                text={strings.uploadRulesLink}
                onTap={() => void controller.openPrivacyTerms()}
              />
            </>
          }
        />
        <div className="cyoc-upload-consent__buttons">
          <AppButton
            id="cyoc_before_upload_confirm_button"
            size={ThemedButtonSize.m}
            label={strings.uploadConsentConfirm}
            colours={contentColors(colors, true)}
            maxLines={1}
            onTap={() => void controller.confirm()}
          />
          <AppButton
            id="cyoc_before_upload_decline_button"
            size={ThemedButtonSize.m}
            label={strings.uploadConsentDecline}
            colours={secondaryControlColors(colors, true)}
            maxLines={1}
            onTap={() => void controller.decline()}
          />
        </div>
      </div>
    </div>
  );
}
