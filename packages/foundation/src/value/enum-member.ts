import { combineHashes, hashString } from './value-hash';

/**
 * One member of an enumeration: its position in declaration order, its name and the enumeration's
 * name. Members are unique objects, so they compare by identity; the text form is
 * `Enumeration.member`.
 */
export class EnumMember<E extends string = string, N extends string = string> {
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return combineHashes([hashString(this.enumName), this.index]);
  }
}
