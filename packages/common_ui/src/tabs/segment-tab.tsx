/*
 * Draws a tab as a tap area holding a label above an underline. It keeps no state: the flags
 * passed in choose the colours, and a tap goes to the callback from the bar.
 */
import { TapArea } from '../components/tap-area';
import { HapticType } from '../haptics/haptic-type';
import { cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import { type TextStyle, textStyleCss } from '../typography/text-style';
import './segment-tab-bar.css';

export interface SegmentTabProps {
  label: string;
  enabled: boolean;
  selected: boolean;
  id: string;
  labelStyle: TextStyle;
  /** Absent while the tab is disabled. */
  onTap?: () => void;
}

/** One tab of `SegmentTabBar`: its label and the underline shown while selected. */
export function SegmentTab({ label, enabled, selected, id, labelStyle, onTap }: SegmentTabProps) {
  const colors = useAppColors();
  // Disabled is tested first, so it wins over selected; such a tab has a tertiary label while its
  // underline, which ignores the enabled flag, keeps the accent.
  const labelColour = !enabled ? colors.textTertiary : selected ? colors.onSurface : colors.textSecondary;
  return (
    <TapArea
      className="cu-segment-tab"
      role="tab"
      onTap={onTap}
      haptic={HapticType.selection}
      id={id}
      selected={selected}
    >
      <span className="cu-segment-tab__label-box">
        <span className="cu-segment-tab__label" style={textStyleCss(labelStyle, labelColour)}>
          {label}
        </span>
      </span>
      <span
        className="cu-segment-tab__underline"
        style={{ backgroundColor: cssColor(selected ? colors.accent : 0x00000000) }}
      />
    </TapArea>
  );
}
