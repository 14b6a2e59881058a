import { type CSSProperties, useCallback, useEffect } from 'react';
import { automationAttributes } from '../automation/automation-id';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { cssColor } from '../tokens/argb-color';
import { textStyleCss } from '../typography/text-style';
import type { FocusNode } from './focus-node';
import type { TextEditingController } from './text-editing-controller';
import { useControllerText } from './use-controller-text';
import './short-text-field.css';

export interface ShortTextFieldProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly placeholder: string;
  /** Spoken name of the field. */
  readonly label: string;
  readonly maxLength: number;
  readonly hasError?: boolean;
  /** Not the last field of its row: the keyboard offers "next" and completing hands the focus on. */
  readonly notLast?: boolean;
  readonly numeric?: boolean;
  readonly automationId?: string;
  readonly onFocused?: () => void;
  /** The user finished the field with the keyboard's action key. */
  readonly onCompleted?: () => void;
}

/** A small boxed input for a few characters (a day, a month, a year, a code digit group). */
export function ShortTextField({
  controller,
  focusNode,
  placeholder,
  label,
  maxLength,
  hasError = false,
  notLast = false,
  numeric = false,
  automationId,
  onFocused,
  onCompleted,
}: ShortTextFieldProps) {
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  const text = useControllerText(controller);
  const attach = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);
  useEffect(() => () => focusNode.attach(null), [focusNode]);
  const variables = {
    '--cu-short-field-fill': cssColor(colors.backgroundSecondary),
    '--cu-short-field-outline': cssColor(hasError ? colors.red : colors.fillSecondary),
    '--cu-short-field-outline-focused': cssColor(hasError ? colors.red : colors.borderGrey),
    '--cu-short-field-hint': cssColor(colors.textTertiary),
    // Wide enough for the placeholder or the longest value, whichever is longer.
    '--cu-short-field-chars': Math.max(maxLength, placeholder.length),
  } as CSSProperties;
  return (
    <input
      ref={attach}
      className="cu-short-field"
      {...automationAttributes({ id: automationId, textField: true, enabled: true })}
      aria-label={label}
      aria-invalid={hasError}
      placeholder={placeholder}
      maxLength={maxLength}
      inputMode={numeric ? 'numeric' : 'text'}
      enterKeyHint={notLast ? 'next' : 'done'}
      autoComplete="off"
      value={text}
      onChange={(event) => {
        controller.text = event.target.value.slice(0, maxLength);
      }}
      onFocus={() => {
        focusNode.setFocused(true);
        onFocused?.();
      }}
      onBlur={() => focusNode.setFocused(false)}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        onCompleted?.();
      }}
      style={{ ...variables, ...textStyleCss(tokens.title2, colors.onSurface) }}
    />
  );
}
