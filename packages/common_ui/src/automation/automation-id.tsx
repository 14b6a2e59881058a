import { cloneElement, type ReactElement } from 'react';

export interface AutomationFlags {
  /** The automation identifier; without it nothing is added. */
  id?: string;
  /** Acts as a button (buttons, tappable tiles). */
  button?: boolean;
  /** Is a text input. */
  textField?: boolean;
  /** Currently accepts input; unset means not stated. */
  enabled?: boolean;
  /** Selected or on (tabs, toggles); unset means not stated. */
  selected?: boolean;
}

export type AutomationAttributes = {
  'data-testid'?: string;
  role?: 'button' | 'textbox';
  'aria-disabled'?: boolean;
  'aria-pressed'?: boolean;
  'aria-selected'?: boolean;
};

/**
 * The DOM attributes of an identified element: its identifier as `data-testid` and its role
 * flags as ARIA attributes. Nothing at all without an identifier.
 */
export function automationAttributes({
  id,
  button,
  textField,
  enabled,
  selected,
}: AutomationFlags): AutomationAttributes {
  if (id === undefined) return {};
  const attributes: AutomationAttributes = { 'data-testid': id };
  if (button) attributes.role = 'button';
  else if (textField) attributes.role = 'textbox';
  if (enabled !== undefined) attributes['aria-disabled'] = !enabled;
  if (selected !== undefined) {
    if (button) attributes['aria-pressed'] = selected;
    else attributes['aria-selected'] = selected;
  }
  return attributes;
}

/**
 * Puts an automation identifier and role flags on its one child element, which must pass them on
 * to its DOM element. Screens wrap their root in it; controls of this package set the attributes
 * on their own root.
 */
export function AutomationId({ children, ...flags }: AutomationFlags & { children: ReactElement }) {
  if (flags.id === undefined) return children;
  return cloneElement(children, automationAttributes(flags));
}
