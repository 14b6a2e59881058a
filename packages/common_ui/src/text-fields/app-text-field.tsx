/*
 * Renders a single-line input whose text lives in the caller's controller. Typing writes to the
 * controller, which notifies useControllerText, and the resulting render puts the text back into
 * the input. Focus runs through a FocusNode the component makes for itself: the ref attaches the
 * element, focus and blur events report to the node, and the outside-tap hook blurs through it.
 * Whether a password is shown is local state, so the caller never learns of it.
 */
import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { CommonUiAssets, commonUiPackagePath } from '../assets/common-ui-assets';
import { automationAttributes } from '../automation/automation-id';
import { SvgAssetView } from '../components/svg-asset-view';
import { TapArea } from '../components/tap-area';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { cssColor } from '../tokens/argb-color';
import { textStyleCss } from '../typography/text-style';
import { FocusNode } from './focus-node';
import type { TextEditingController } from './text-editing-controller';
import { useControllerText } from './use-controller-text';
import { useUnfocusOnOutsideTap } from './use-unfocus-on-outside-tap';
import './app-text-field.css';

/** The keyboard a field asks for. */
export type TextFieldKeyboard = 'text' | 'emailAddress' | 'visiblePassword';

/** What the platform's autofill may put in the field. */
export type AutofillHint = 'email' | 'password' | 'newPassword' | 'username';

/**
 * Hints mapped to HTML autocomplete tokens. The Record type makes a new AutofillHint without an
 * entry here a compile error.
 */
const autocompleteOf: Readonly<Record<AutofillHint, string>> = {
  email: 'email',
  password: 'current-password',
  newPassword: 'new-password',
  username: 'username',
};

export interface AppTextFieldProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  /**
   * Only 'emailAddress' changes the rendered type and inputMode; 'visiblePassword' renders like
   * 'text'.
   */
  readonly keyboardType?: TextFieldKeyboard;
  /** Hides the text behind "•", with an eye button that shows it. */
  readonly isPassword?: boolean;
  /**
   * Joined with spaces in the given order: ['username', 'password'] becomes "username
   * current-password". An empty list gives "off".
   */
  readonly autofillHints?: readonly AutofillHint[];
  /** The error outline; the screen decides. */
  readonly hasError?: boolean;
  readonly automationId?: string;
  readonly visibilityButtonAutomationId?: string;
}

/**
 * The pill-shaped single-line input of the account screens. The screen owns the text and the
 * validation; the field owns its focus and, in password mode, whether the text is shown, which
 * survives the screen's rebuilds.
 */
export function AppTextField({
  controller,
  hintText,
  keyboardType = 'text',
  isPassword = false,
  autofillHints = [],
  hasError = false,
  automationId,
  visibilityButtonAutomationId,
}: AppTextFieldProps) {
  const tokens = useAppTextStyles();
  const strings = useCommonStrings();
  const colors = tokens.colors;
  const text = useControllerText(controller);
  // Starts true in plain fields too, where `hidden` ignores it. A remount goes back to obscured.
  const [isObscured, setObscured] = useState(true);
  // The lazy initializer keeps one node for as long as the field is mounted; a new node per render
  // would re-run the effects and the ref below.
  const [focusNode] = useState(() => new FocusNode());
  // Wraps the input and the eye button together, so the outside-tap hook treats a tap on the eye
  // as inside and leaves the focus alone.
  const box = useRef<HTMLDivElement>(null);
  useUnfocusOnOutsideTap(box, focusNode);
  useEffect(() => () => focusNode.attach(null), [focusNode]);
  // Must keep its identity between renders. React calls a changed ref callback with null first,
  // and attach(null) would report the focus as lost while the input still has it.
  const attach = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);

  const hidden = isPassword && isObscured;
  // The cast is needed because CSSProperties has no custom property names. An error changes the
  // resting outline only; the focused colour stays the same.
  const variables = {
    '--cu-field-outline': cssColor(hasError ? colors.red : colors.fillSecondary),
    '--cu-field-outline-focused': cssColor(colors.borderGrey),
    '--cu-field-hint': cssColor(colors.textTertiary),
    '--cu-field-caret': cssColor(colors.onSurface),
  } as CSSProperties;
  return (
    <div ref={box} className="cu-text-field" style={variables}>
      <input
        ref={attach}
        className={`cu-text-field__input${isPassword ? ' cu-text-field__input--with-button' : ''}`}
        {...automationAttributes({ id: automationId, textField: true, enabled: true })}
        type={hidden ? 'password' : keyboardType === 'emailAddress' ? 'email' : 'text'}
        inputMode={keyboardType === 'emailAddress' ? 'email' : 'text'}
        autoComplete={autofillHints.map((hint) => autocompleteOf[hint]).join(' ') || 'off'}
        autoCapitalize="none"
        autoCorrect={isPassword ? 'off' : 'on'}
        spellCheck={!isPassword}
        aria-invalid={hasError}
        placeholder={hintText}
        value={text}
        onChange={(event) => {
          // The setter ignores an equal text, and otherwise notifies the listeners, which brings
          // the new value back through `text`.
          controller.text = event.target.value;
        }}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        style={textStyleCss(tokens.body1, colors.onSurface)}
      />
      {isPassword && (
        <TapArea
          className="cu-text-field__eye"
          id={visibilityButtonAutomationId}
          label={isObscured ? strings.showPasswordLabel : strings.hidePasswordLabel}
          onTap={() => setObscured((obscured) => !obscured)}
        >
          <SvgAssetView
            asset={isObscured ? CommonUiAssets.eyeClosed : CommonUiAssets.eyeOpened}
            packagePath={commonUiPackagePath}
            width={16}
            height={16}
            fit="contain"
          />
        </TapArea>
      )}
    </div>
  );
}
