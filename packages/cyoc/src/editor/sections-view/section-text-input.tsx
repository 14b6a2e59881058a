import { type ChangeEvent, useEffect, useRef, useState } from 'react';

export interface SectionTextInputProps {
  readonly text: string;
  readonly placeholder: string;
  readonly multiline: boolean;
  readonly id: string;
  readonly label: string;
  /** Every change, trimmed at both ends. */
  readonly onChanged: (text: string) => void;
}

/**
 * The text field of a text section. It keeps what is typed itself and takes the section's text
 * only when that differs from its own trimmed text (a suggestion, a cut to the limit), so a
 * trailing space or a keystroke made while a state was on its way is not lost.
 */
export function SectionTextInput({
  text,
  placeholder,
  multiline,
  id,
  label,
  onChanged,
}: SectionTextInputProps) {
  const [value, setValue] = useState(text);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const own = useRef(value);
  own.current = value;

  useEffect(() => {
    if (text === own.current.trim()) return;
    const element = field.current;
    const cursor = element?.selectionStart ?? null;
    setValue(text);
    if (element && document.activeElement === element) {
      const at = cursor !== null && cursor <= text.length ? cursor : text.length;
      requestAnimationFrame(() => element.setSelectionRange(at, at));
    }
  }, [text]);

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    setValue(event.target.value);
    onChanged(event.target.value.trim());
  };
  const common = {
    ref: field,
    className: `section-text-input${multiline ? ' section-text-input--multi' : ''}`,
    'data-testid': id,
    'aria-label': label,
    placeholder,
    value,
    autoCapitalize: 'sentences',
    enterKeyHint: 'done' as const,
    onChange: change,
  };
  return multiline ? <textarea {...common} /> : <input type="text" {...common} />;
}
