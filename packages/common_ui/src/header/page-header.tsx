import type { ReactNode } from 'react';
import { CommonUiAssets } from '../assets/common-ui-assets';
import { IconButton } from '../components/icon-button';
import { HapticType } from '../haptics/haptic-type';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import { useViewportMetrics } from '../scope/viewport-metrics-scope';
import { type ArgbColor, cssColor } from '../tokens/argb-color';
import { headerIconColor } from '../tokens/header-colors';
import { useAppColors } from '../tokens/use-app-colors';
import { pageHeaderButtonWidth, pageHeaderTitleSpacing } from './page-header-spacing';
import './page-header.css';

export interface PageHeaderButtonSize {
  readonly button: number;
  readonly icon: number;
}

export const defaultPageHeaderButtonSize: PageHeaderButtonSize = { button: pageHeaderButtonWidth, icon: 24 };

export interface PageHeaderProps {
  readonly onBack: () => void;
  readonly title: string;
  /** Views on the right, each followed by 10. */
  readonly actions?: readonly ReactNode[];
  /** Shown under the header row. */
  readonly bottom?: ReactNode;
  /** The primary text colour when absent. */
  readonly titleColor?: ArgbColor;
  /** `headerIconColor` when absent. */
  readonly iconColor?: ArgbColor;
  /** The page background when absent. */
  readonly backgroundColor?: ArgbColor;
  readonly backButtonSize?: PageHeaderButtonSize;
}

/**
 * The top of a full page: a back button, a title kept centred on the screen however many
 * actions sit on the right, the actions, and an optional view below; under the status bar.
 */
export function PageHeader({
  onBack,
  title,
  actions = [],
  bottom,
  titleColor,
  iconColor,
  backgroundColor,
  backButtonSize = defaultPageHeaderButtonSize,
}: PageHeaderProps) {
  const colors = useAppColors();
  const strings = useCommonStrings();
  const { systemPadding } = useViewportMetrics();
  const spacing = pageHeaderTitleSpacing(actions.length);
  return (
    <header
      className="cu-page-header"
      data-testid="page_header"
      style={{
        backgroundColor: cssColor(backgroundColor ?? colors.background),
        paddingTop: systemPadding.top,
      }}
    >
      <div className="cu-page-header__row">
        <IconButton
          asset={CommonUiAssets.back}
          buttonSize={backButtonSize.button}
          iconSize={backButtonSize.icon}
          iconColor={iconColor ?? headerIconColor(colors)}
          haptic={HapticType.soft}
          onTap={onBack}
          label={strings.backButtonLabel}
          id="page_header_back_button"
        />
        <h1
          className="cu-page-header__title"
          data-testid="page_header_title"
          style={{
            color: cssColor(titleColor ?? colors.textPrimary),
            paddingLeft: spacing.left,
            paddingRight: spacing.right,
          }}
        >
          {title}
        </h1>
        {actions.map((action, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the actions are a fixed list of the caller's
          <span key={index} className="cu-page-header__action">
            {action}
          </span>
        ))}
      </div>
      {bottom}
    </header>
  );
}
