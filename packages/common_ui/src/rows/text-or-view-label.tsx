import type { ReactNode } from 'react';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { textStyleCss } from '../typography/text-style';

/** A ready view as it is, or a text in the standard label style. */
export function TextOrViewLabel({ value }: { value: ReactNode }) {
  const tokens = useAppTextStyles();
  if (typeof value !== 'string') return <>{value}</>;
  return <span style={textStyleCss(tokens.label2, tokens.colors.onSurface)}>{value}</span>;
}
