/*
 * Renders a textarea that sizes itself to its text. A change is cut to the limit, stored in the
 * caller's controller and rendered back, after which a layout effect measures the content and sets
 * the height up to a cap. The focus node also belongs to the caller: this component attaches the
 * element to it and reports focus events.
 */
import { type CSSProperties, useCallback, useLayoutEffect, useRef } from 'react';
import { automationAttributes } from '../automation/automation-id';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { colorWithOpacityPercent, cssColor } from '../tokens/argb-color';
import { textStyleCss } from '../typography/text-style';
import type { FocusNode } from './focus-node';
import type { TextEditingController } from './text-editing-controller';
import { useControllerText } from './use-controller-text';
import { useUnfocusOnOutsideTap } from './use-unfocus-on-outside-tap';
import './multiline-text-input.css';

/**
 * Counted in UTF-16 code units, so an emoji stored as a surrogate pair uses two.
 */
export const multilineMaxLength = 1600;
export const multilineMaxLines = 20;
const verticalPadding = 40;
const borderWidth = 2;

/** The text as the field accepts it: cut at `maxLength` (1,600) characters, whether typed or pasted. */
export function limitMultilineText(text: string, maxLength = multilineMaxLength): string {
  return text.length > maxLength ? text.slice(0, maxLength) : text;
}

/**
 * The bordered box for longer free text: grows with its text up to 20 lines, then scrolls, and
 * takes at most 1,600 characters. A tap elsewhere drops the caller's focus.
 */
export function MultilineTextInput({
  controller,
  focusNode,
  hintText,
  automationId,
  maxLength = multilineMaxLength,
}: {
  controller: TextEditingController;
  /**
   * Should be the same node on each render: a new one changes `attach` and re-runs the outside-tap
   * effect.
   */
  focusNode: FocusNode;
  hintText: string;
  automationId?: string;
  /** A shorter limit than the default 1,600 characters. */
  maxLength?: number;
}) {
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  const text = useControllerText(controller);
  const area = useRef<HTMLTextAreaElement | null>(null);
  useUnfocusOnOutsideTap(area, focusNode);
  const attach = useCallback(
    (element: HTMLTextAreaElement | null) => {
      // The element takes one ref, so this callback feeds both users: `area` for measuring and the
      // outside-tap check, the node for moving focus.
      area.current = element;
      focusNode.attach(element);
    },
    [focusNode],
  );

  const style = tokens.body1;
  // The style's height is a multiple of its font size. With both fallbacks a line is 16 × 1.25 =
  // 20 px, and the cap below is 20 × 20 + 40 + 2 = 442 px.
  const lineHeight = (style.fontSize ?? 16) * (style.height ?? 1.25);
  const maxHeight = multilineMaxLines * lineHeight + verticalPadding + borderWidth;
  // A layout effect runs before the browser paints, so the box is not seen at its old height with
  // the new text.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element || text === undefined) return;
    // scrollHeight is never less than the element's current inner height, so without this reset
    // the box would grow but not shrink when text is deleted.
    element.style.height = 'auto';
    // scrollHeight leaves out the borders, hence the addition. Under a 442 px cap, a scrollHeight
    // of 60 gives 62px and one of 500 gives 442px.
    element.style.height = `${Math.min(element.scrollHeight + borderWidth, maxHeight)}px`;
  }, [text, maxHeight]);

  const variables = {
    '--cu-multiline-border': cssColor(colors.fillSecondary),
    '--cu-multiline-border-focused': cssColor(colors.borderGrey),
    '--cu-multiline-hint': cssColor(colorWithOpacityPercent(colors.onSurface, 30)),
    '--cu-multiline-caret': cssColor(colors.onSurface),
    maxHeight,
  } as CSSProperties;
  return (
    <textarea
      ref={attach}
      className="cu-multiline-input"
      {...automationAttributes({ id: automationId, button: false, textField: true, enabled: true })}
      rows={1}
      autoCapitalize="sentences"
      maxLength={maxLength}
      placeholder={hintText}
      value={text}
      onChange={(event) => {
        // The maxLength attribute restrains user editing only; this cut also covers a longer value
        // set by script.
        controller.text = limitMultilineText(event.target.value, maxLength);
      }}
      onFocus={() => focusNode.setFocused(true)}
      onBlur={() => focusNode.setFocused(false)}
      style={{ ...textStyleCss(style, colors.onSurface), ...variables }}
    />
  );
}
