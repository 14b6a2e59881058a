/** A chip under a message: tapping it sends its message. */
export interface ChatChip {
  readonly id: string;
  readonly name: string | null;
  readonly message: string | null;
  readonly hidden: boolean | null;
}

/** What a message's custom JSON asks of the chat: answer buttons, chips, or nothing. */
export type ChatCustomInfo =
  | { readonly kind: 'buttons'; readonly inputHidden: boolean; readonly imageUrl: string | null }
  | { readonly kind: 'chips'; readonly chips: readonly ChatChip[] }
  | { readonly kind: 'none' };

export const noCustomInfo: ChatCustomInfo = Object.freeze({ kind: 'none' });

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(object: Record<string, unknown>, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new Error(`"${key}" is not a text`);
  return value;
}

function optionalBool(object: Record<string, unknown>, key: string): boolean | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new Error(`"${key}" is not a boolean`);
  return value;
}

function readChip(value: unknown): ChatChip {
  if (!isObject(value)) throw new Error('a chip is not an object');
  const id = value.id;
  if (typeof id !== 'string') throw new Error('a chip has no "id"');
  return {
    id,
    name: optionalText(value, 'name'),
    message: optionalText(value, 'message'),
    hidden: optionalBool(value, 'hidden'),
  };
}

function readButtonsInfo(object: Record<string, unknown>): ChatCustomInfo {
  const buttons = object.buttons_info;
  if (!Array.isArray(buttons)) throw new Error('"buttons_info" is not a list');
  for (const button of buttons) {
    if (!isObject(button) || typeof button.index !== 'number' || typeof button.action_type !== 'string') {
      throw new Error('a button has no "index" or "action_type"');
    }
  }
  return {
    kind: 'buttons',
    inputHidden: optionalBool(object, 'input_hidden') ?? false,
    imageUrl: optionalText(object, 'image_url'),
  };
}

/**
 * Reads a message's custom JSON. With none (or an empty object or list) a message with buttons
 * gets the buttons kind; a text that does not read raises, and the caller shows no extras.
 */
export function parseChatCustomInfo(
  customJson: string | null,
  buttons: readonly string[] | null,
): ChatCustomInfo {
  if (customJson === null || customJson === '' || customJson === '[]' || customJson === '{}') {
    return (buttons?.length ?? 0) > 0
      ? { kind: 'buttons', inputHidden: false, imageUrl: null }
      : noCustomInfo;
  }
  const value: unknown = JSON.parse(customJson);
  if (!isObject(value)) return noCustomInfo;
  if (value.type === 'buttons_info') return readButtonsInfo(value);
  if (value.type === 'chips_info') {
    const chips = value.chips_info;
    if (!Array.isArray(chips)) throw new Error('"chips_info" is not a list');
    return { kind: 'chips', chips: chips.map(readChip) };
  }
  return noCustomInfo;
}
