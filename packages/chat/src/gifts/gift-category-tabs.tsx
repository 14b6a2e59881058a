/*
 * Draws a row of tabs from plain labels and holds no selection itself: a tap reports an index, and
 * the caller passes it back as `selectedIndex`.
 */
import { HapticType, TapArea } from '@ravlo/common_ui';

export interface GiftCategoryTabsProps {
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}

/** The picker's tab bar: scrolls sideways, tabs from the leading edge, the selected one underlined. */
export function GiftCategoryTabs({ labels, selectedIndex, onSelect }: GiftCategoryTabsProps) {
  // A tab is known by its position alone, so two equal labels remain separate tabs.
  return (
    <div className="chat-gift-tabs" role="tablist">
      {labels.map((label, index) => (
        <TapArea
          key={index}
          role="tab"
          id={`gift_picker_tab_${index}`}
          selected={index === selectedIndex}
          haptic={HapticType.selection}
          onTap={() => onSelect(index)}
          className={`chat-gift-tab${index === selectedIndex ? ' is-selected' : ''}`}
        >
          {label}
        </TapArea>
      ))}
    </div>
  );
}
