import type { TextStyle } from '../typography/text-style';
import { SegmentTab } from './segment-tab';
import type { SegmentTabItem } from './segment-tab-item';
import './segment-tab-bar.css';

export interface SegmentTabBarProps {
  items: readonly SegmentTabItem[];
  selectedIndex: number;
  /** Called with the tapped tab's index; never for a disabled tab. */
  onSelect: (index: number) => void;
  labelStyle: TextStyle;
}

/** A row of equally wide text tabs; shows the index it is given and reports taps. */
export function SegmentTabBar({ items, selectedIndex, onSelect, labelStyle }: SegmentTabBarProps) {
  return (
    <div className="cu-segment-tab-bar" role="tablist">
      {items.map((item, index) => (
        <SegmentTab
          key={item.id}
          label={item.label}
          enabled={item.enabled}
          selected={index === selectedIndex}
          id={item.id}
          labelStyle={labelStyle}
          onTap={item.enabled ? () => onSelect(index) : undefined}
        />
      ))}
    </div>
  );
}
