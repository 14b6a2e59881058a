import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TapArea } from '../components/tap-area';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { colorWithOpacityPercent, cssColor } from '../tokens/argb-color';
import { textStyleCss } from '../typography/text-style';
import './add-option-chip.css';

type ChipState = 'def' | 'active';

export interface AddOptionChipProps {
  /** Turned true by the host to have the current entry checked (once per change to true). */
  validateNow: boolean;
  /** An entry the input let go of without an error; an empty entry is handed over too. */
  onSubmit: (text: string) => void;
  /** True when the entry is acceptable. */
  validator: (text: string) => boolean;
  /** Each time the input gains focus. */
  onFocus: () => void;
  id?: string;
}

/**
 * A pill-shaped prompt that turns into a one-line input: leaving the input hands the entry to
 * the host and brings the prompt back. A rejected entry keeps the input, its text and an error
 * outline until a later check passes.
 */
export function AddOptionChip({ validateNow, onSubmit, validator, onFocus, id }: AddOptionChipProps) {
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  const strings = useCommonStrings();
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [hasError, setHasError] = useState(false);
  const [chipState, setChipState] = useState<ChipState>('def');
  const [focusRequested, setFocusRequested] = useState(false);
  // Read by the focus handlers, which may run before React has applied the state updates.
  const live = useRef({ text, hasError, validator, onSubmit, onFocus });
  live.current.validator = validator;
  live.current.onSubmit = onSubmit;
  live.current.onFocus = onFocus;

  const check = () => {
    const failed = !live.current.validator(live.current.text);
    live.current.hasError = failed;
    setHasError(failed);
    input.current?.blur();
  };

  const previousValidateNow = useRef(validateNow);
  useEffect(() => {
    const turnedOn = validateNow && !previousValidateNow.current;
    previousValidateNow.current = validateNow;
    if (turnedOn) check();
  });

  useLayoutEffect(() => {
    if (!focusRequested || chipState !== 'active') return;
    setFocusRequested(false);
    input.current?.focus();
  }, [focusRequested, chipState]);

  const changeText = (next: string) => {
    live.current.text = next;
    setText(next);
  };
  const settleState = (focused: boolean) =>
    setChipState(focused || live.current.text.length > 0 ? 'active' : 'def');

  const border = hasError ? colorWithOpacityPercent(colors.error, 30) : colors.fillSecondary;
  return (
    <div
      className="cu-add-option-chip"
      data-testid={id}
      data-error={hasError}
      style={{ borderColor: cssColor(border) }}
    >
      {chipState === 'def' ? (
        <TapArea
          className="cu-add-option-chip__prompt"
          id={id === undefined ? undefined : `${id}_prompt`}
          onTap={() => {
            setChipState('active');
            setFocusRequested(true);
          }}
        >
          <span style={textStyleCss(tokens.body1, colors.textTertiary)}>{strings.addOptionPrompt}</span>
        </TapArea>
      ) : (
        <input
          ref={input}
          className="cu-add-option-chip__input"
          data-testid={id === undefined ? undefined : `${id}_input`}
          type="text"
          value={text}
          autoCapitalize="off"
          enterKeyHint="done"
          style={{ ...textStyleCss(tokens.label2, colors.onSurface), caretColor: cssColor(colors.accent) }}
          onChange={(event) => changeText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            check();
          }}
          onFocus={() => {
            live.current.onFocus();
            settleState(true);
          }}
          onBlur={() => {
            if (!live.current.hasError) {
              live.current.onSubmit(live.current.text);
              changeText('');
            }
            settleState(false);
          }}
        />
      )}
    </div>
  );
}
