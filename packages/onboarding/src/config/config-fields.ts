import type { PreferencesType } from '@ravlo/records/user/preferences-type';

/**
 * The members of one parsed screen or option object, each already checked against its kind's
 * member table; an absent member reads as null.
 */
export class ConfigFields {
  constructor(private readonly values: ReadonlyMap<string, unknown>) {}

  static readonly empty = new ConfigFields(new Map());

  text(name: string): string | null {
    return (this.values.get(name) as string | undefined) ?? null;
  }

  bool(name: string): boolean | null {
    return (this.values.get(name) as boolean | undefined) ?? null;
  }

  int(name: string): number | null {
    return (this.values.get(name) as number | undefined) ?? null;
  }

  texts(name: string): readonly string[] | null {
    return (this.values.get(name) as string[] | undefined) ?? null;
  }

  variants(name: string): Readonly<Record<string, string>> | null {
    return (this.values.get(name) as Record<string, string> | undefined) ?? null;
  }

  preferences(name: string): readonly PreferencesType[] | null {
    return (this.values.get(name) as PreferencesType[] | undefined) ?? null;
  }

  objects(name: string): readonly ConfigFields[] | null {
    return (this.values.get(name) as ConfigFields[] | undefined) ?? null;
  }

  /** The value of the first member of a variants object, null without one. */
  firstVariant(name: string): string | null {
    const variants = this.variants(name);
    if (!variants) return null;
    const first = Object.keys(variants)[0];
    return first === undefined ? null : (variants[first] ?? null);
  }
}
