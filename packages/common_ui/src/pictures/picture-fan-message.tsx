/*
 * Stacks the fan, the two texts and the action in one column, with text styles and colours taken
 * from the same tokens.
 */
import type { ReactNode } from 'react';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { textStyleCss } from '../typography/text-style';
import { PictureFan } from './picture-fan';
import './picture-fan.css';

export interface PictureFanMessageProps {
  /**
   * `PictureFan` reads only the first three entries: a shorter list leaves out layers, and further
   * entries are ignored.
   */
  pictures: readonly [string, string, string] | readonly string[];
  title: string;
  subtitle: string;
  /**
   * Only `undefined` drops the wrapper and its 20 margin; passing `null` still leaves that gap
   * below the subtitle.
   */
  action?: ReactNode;
}

/** The empty-state block: a fan of three pictures over a title, a subtitle and an optional action. */
export function PictureFanMessage({ pictures, title, subtitle, action }: PictureFanMessageProps) {
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  return (
    <div className="cu-picture-fan-message">
      <div className="cu-picture-fan-message__column">
        <div className="cu-picture-fan-message__fan">
          <PictureFan pictures={pictures} />
        </div>
        <span style={{ ...textStyleCss(tokens.title1, colors.onSurface), marginTop: 15 }}>{title}</span>
        <span style={{ ...textStyleCss(tokens.body2, colors.onSurface), marginTop: 5 }}>{subtitle}</span>
        {action !== undefined && <div style={{ marginTop: 20 }}>{action}</div>}
      </div>
    </div>
  );
}
