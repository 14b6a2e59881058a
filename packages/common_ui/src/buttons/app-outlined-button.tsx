import { useState } from 'react';
import { OutlinedButtonSize } from '../components/outlined-button-size';
import { TapArea } from '../components/tap-area';
import type { AppTextStyles } from '../scope/app-text-styles';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { type ArgbColor, cssColor } from '../tokens/argb-color';
import { type TextStyle, textStyleCss } from '../typography/text-style';
import './app-outlined-button.css';

interface OutlinedButtonMetrics {
  readonly height: number;
  readonly horizontalPadding: number;
  readonly label: (tokens: AppTextStyles) => TextStyle;
}

/** Only `medium` is used by screens; the other two follow the app button's large and small steps. */
const metricsOf = (size: OutlinedButtonSize): OutlinedButtonMetrics => {
  if (size === OutlinedButtonSize.large) return { height: 64, horizontalPadding: 30, label: (t) => t.title2 };
  if (size === OutlinedButtonSize.small) return { height: 44, horizontalPadding: 20, label: (t) => t.label2 };
  return { height: 54, horizontalPadding: 25, label: (t) => t.title3 };
};

export interface AppOutlinedButtonProps {
  size: OutlinedButtonSize;
  label: string;
  textColor: ArgbColor;
  onTap?: () => void;
  id?: string;
}

/** A pill drawn only as an outline around its label; the outline lightens while pressed. */
export function AppOutlinedButton({ size, label, textColor, onTap, id }: AppOutlinedButtonProps) {
  const tokens = useAppTextStyles();
  const [isPressed, setPressed] = useState(false);
  const metrics = metricsOf(size);
  const release = () => setPressed(false);
  return (
    <div
      className="cu-outlined-button"
      onPointerDown={(event) => {
        // Touch pointers are captured by their target; let go so sliding off counts as leaving.
        const target = event.target as Element;
        if (target.hasPointerCapture?.(event.pointerId)) target.releasePointerCapture(event.pointerId);
        setPressed(true);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      <TapArea
        className="cu-outlined-button__box"
        style={{
          height: metrics.height,
          padding: `0 ${metrics.horizontalPadding}px`,
          borderColor: cssColor(isPressed ? tokens.colors.grey50 : tokens.colors.grey300),
        }}
        onTap={onTap}
        id={id}
        automationEnabled
      >
        <span style={textStyleCss(metrics.label(tokens), textColor)}>{label}</span>
      </TapArea>
    </div>
  );
}
