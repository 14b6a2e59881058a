/*
 * Lays out one on/off setting as text beside a switch. The row holds no state: it shows the value
 * it is given and hands the switch's callback on to its owner.
 */
import { ToggleSwitch, textStyleCss, useAppTextStyles } from '@ravlo/common_ui';

export interface SettingRowProps {
  readonly label: string;
  /**
   * Left out or empty, it draws no second line.
   */
  readonly description?: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /**
   * Goes to the switch, not to the row around it.
   */
  readonly id: string;
}

/** A label with an optional description and, 20 px away, the switch showing its value. */
export function SettingRow({ label, description, value, onChanged, id }: SettingRowProps) {
  const t = useAppTextStyles();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 20 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textStyleCss(t.label2, t.colors.onSurface)}>{label}</div>
        {description && (
          <div style={{ ...textStyleCss(t.body3, t.colors.textSecondary), marginTop: 4 }}>{description}</div>
        )}
      </div>
      <ToggleSwitch id={id} label={label} value={value} onChanged={onChanged} />
    </div>
  );
}
