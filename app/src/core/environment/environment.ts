/** The keys and identifiers loaded from the packaged environment file; a missing key fails at use. */
export class Environment {
  private values: ReadonlyMap<string, string> = new Map();

  /** Replaces everything held with a newly loaded table. */
  replaceAll(values: Readonly<Record<string, string>>): void {
    this.values = new Map(Object.entries(values));
  }

  get(key: string): string {
    const value = this.values.get(key);
    if (value === undefined) throw new Error(`Environment key ${key} is not set`);
    return value;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }
}
