import type { ReactNode } from 'react';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { textStyleCss } from '../typography/text-style';
import './rows.css';

/** A titled block of the character card and details, such as the biography. */
export function TitledSection({ title, children }: { title: string; children?: ReactNode }) {
  const tokens = useAppTextStyles();
  return (
    <div className="cu-titled-section">
      <span style={textStyleCss(tokens.title3, tokens.colors.onSurface)}>{title}</span>
      {children}
    </div>
  );
}
