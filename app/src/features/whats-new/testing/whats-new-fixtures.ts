import type { UserConfigValue } from '../../../data/user-config/user-config-value';

/** A page's configuration JSON; required members filled in. */
export function pageJson(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    mediaUrl: `https://media.example/${id}.webp`,
    title: `Title ${id}`,
    description: `Description ${id}`,
    button: `Next ${id}`,
    ...extra,
  };
}

/** The per-user entries in memory; `setValue` records what was sent. */
export class FakeUserConfig {
  readonly entries = new Map<string, UserConfigValue>();
  readonly sent: UserConfigValue[] = [];

  getValue(key: string): UserConfigValue | null {
    return this.entries.get(key) ?? null;
  }

  async setValue(value: UserConfigValue): Promise<UserConfigValue> {
    this.sent.push(value);
    this.entries.set(value.key, value);
    return value;
  }
}
