import { TapArea } from '../components/tap-area';
import { HapticType } from '../haptics/haptic-type';
import { cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import './toggle-switch.css';

export interface ToggleSwitchProps {
  value: boolean;
  /** Called with the new value; the switch shows `value` until the caller passes the new one. */
  onChanged: (value: boolean) => void;
  /** What it turns on and off, for assistive technology (the setting's title). */
  label: string;
  id?: string;
}

/** The on/off switch of the settings screens: a 54 × 30 track with a sliding knob. */
export function ToggleSwitch({ value, onChanged, label, id }: ToggleSwitchProps) {
  const colors = useAppColors();
  return (
    <TapArea
      className="cu-toggle-switch"
      role="switch"
      label={label}
      onTap={() => onChanged(!value)}
      haptic={HapticType.selection}
      id={id}
      selected={value}
      automationEnabled
    >
      <span
        className="cu-toggle-switch__track"
        style={{ backgroundColor: cssColor(value ? colors.accent : colors.mutedFill) }}
      />
      <span
        className="cu-toggle-switch__knob"
        style={{ left: value ? 29 : 5, backgroundColor: cssColor(colors.white) }}
      />
    </TapArea>
  );
}
