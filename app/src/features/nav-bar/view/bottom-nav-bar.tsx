import {
  addEdgeInsets,
  cssColor,
  cssPadding,
  TapArea,
  textStyleCss,
  useAppTextStyles,
  useScreenInsets,
  withAlpha,
} from '@ravlo/common_ui';
import type { CSSProperties } from 'react';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import { NavBarItem } from '../../shell/nav-bar-item';
import { bottomNavBarBottomMargin } from './bottom-nav-bar-metrics';
import { NavBarIcon } from './nav-bar-icon';
import { descriptionOf } from './nav-bar-item-descriptions';
import { useFirstTabOnBack } from './use-first-tab-on-back';
import './bottom-nav-bar.css';

/** What the bar shows: the tabs, the selected one and the total of unread messages. */
export interface BottomNavBarModel {
  readonly items: readonly NavBarItem[];
  readonly selected: NavBarItem;
  readonly unreadCount: number;
}

export interface BottomNavBarProps {
  readonly model: BottomNavBarModel;
  readonly onSelect: (item: NavBarItem) => void;
}

/**
 * The floating, blurred tab bar: a highlight slides behind the selected tab, the chats tab shows
 * a dot while anything is unread, and Back on another tab returns to the first.
 */
export function BottomNavBar({ model, onSelect }: BottomNavBarProps) {
  const { items, selected, unreadCount } = model;
  const tokens = useAppTextStyles();
  const { colors } = tokens;
  const strings = useAppStrings();
  const insets = addEdgeInsets(useScreenInsets(), {
    left: 20,
    top: 0,
    right: 20,
    bottom: bottomNavBarBottomMargin,
  });
  useFirstTabOnBack(selected !== items[0], () => onSelect(items[0]!));
  const slotPercent = 100 / items.length;
  const colours = {
    '--nav-bar-border': cssColor(withAlpha(colors.mutedFill, 0x99)),
    '--nav-bar-background': cssColor(withAlpha(colors.surface, 0xcc)),
    '--nav-bar-highlight': cssColor(colors.surfaceTint),
    '--nav-bar-dot': cssColor(colors.accent),
  } as CSSProperties;
  return (
    <nav
      data-testid="bottom_nav_bar"
      // The bar keeps clear of the bottom and side insets; the status bar is no concern of it.
      style={{ padding: cssPadding({ ...insets, top: 0 }), ...colours }}
    >
      <div className="bottom-nav-bar">
        <div
          className="bottom-nav-bar__pill"
          style={{ width: `${slotPercent}%`, transform: `translateX(${items.indexOf(selected) * 100}%)` }}
        />
        {items.map((item) => {
          const description = descriptionOf(item);
          const isSelected = item === selected;
          // The brand's primary, not its accent: on the dark theme's highlight Tolvane's accent
          // stands out by only 2.3:1.
          const colour = isSelected ? colors.primary : colors.inactiveGrey;
          return (
            <TapArea
              key={item.name}
              id={description.testKey}
              selected={isSelected}
              className="bottom-nav-bar__item"
              style={{ color: cssColor(colour) }}
              onTap={() => onSelect(item)}
            >
              <span className="bottom-nav-bar__icon">
                <NavBarIcon icon={description.icon} />
                {item === NavBarItem.chat && unreadCount >= 1 && (
                  <span className="bottom-nav-bar__dot" data-testid="root_tab_chats_unread_dot" />
                )}
              </span>
              <span className="bottom-nav-bar__label" style={textStyleCss(tokens.caption, colour)}>
                {description.label(strings)}
              </span>
            </TapArea>
          );
        })}
      </div>
    </nav>
  );
}
