/** A remote value's text decoded as JSON when it is valid JSON, else the text itself. */
export function decodeConfigValue(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Every value of a key-to-text table decoded as `decodeConfigValue` does. */
export function decodeConfigValues(texts: Iterable<readonly [string, string]>): ReadonlyMap<string, unknown> {
  return new Map([...texts].map(([key, text]) => [key, decodeConfigValue(text)]));
}
