import { EnumMember } from './enum-member';

/** The constant values of one member (wire value, label, emoji …), as its table gives them. */
export type MemberValues = Readonly<Record<string, unknown>>;

/** A member of enumeration `E` named `N` carrying the constant values `V`. */
export type Member<E extends string, N extends string, V extends MemberValues = MemberValues> = EnumMember<
  E,
  N
> &
  Readonly<V>;

type MembersOf<E extends string, D extends Record<string, MemberValues>> = {
  readonly [N in keyof D & string]: Member<E, N, D[N]>;
};

/** The union of an enumeration's member types: `type AuthType = MemberOf<typeof AuthType>`. */
export type MemberOf<T extends { readonly values: readonly unknown[] }> = T['values'][number];

type ValueKey<M> = Exclude<keyof M, keyof EnumMember>;

export interface EnumerationHelpers<E extends string, M extends EnumMember<E>> {
  readonly enumName: E;
  /** Every member in declaration order. */
  readonly values: readonly M[];
  /** The member with this name, or undefined. */
  byName(name: string): M | undefined;
  /** The first member whose constant `key` equals `value` exactly (a wire value, say), or undefined. */
  byValue<K extends ValueKey<M>>(key: K, value: unknown): M | undefined;
}

export type Enumeration<E extends string, D extends Record<string, MemberValues>> = MembersOf<E, D> &
  EnumerationHelpers<E, MembersOf<E, D>[keyof D & string]>;

const reservedNames = new Set(['enumName', 'values', 'byName', 'byValue']);
const reservedValueKeys = new Set(['enumName', 'name', 'index', 'toString', 'equals', 'hashCode']);

/**
 * Defines an enumeration: member names in declaration order, each with its constant values.
 *
 *     export const AuthType = defineEnum('AuthType', { email: { wireValue: 'EMAIL' }, … });
 *     export type AuthType = MemberOf<typeof AuthType>;
 *
 * A list of names defines members without values. Compare members by identity, switch on
 * `member.name`, and read wire texts back with `byValue` and the fallback member of the feature.
 */
export function defineEnum<const E extends string, const N extends string>(
  enumName: E,
  names: readonly N[],
): Enumeration<E, { [K in N]: Record<never, never> }>;
export function defineEnum<const E extends string, const D extends Record<string, MemberValues>>(
  enumName: E,
  members: D,
): Enumeration<E, D>;
export function defineEnum(
  enumName: string,
  definition: readonly string[] | Record<string, MemberValues>,
): Enumeration<string, Record<string, MemberValues>> {
  const entries: [string, MemberValues][] = Array.isArray(definition)
    ? definition.map((name) => [name, {}])
    : Object.entries(definition);
  const values = entries.map(([name, constants], index) => createMember(enumName, name, index, constants));
  const byName = new Map(values.map((member) => [member.name, member]));
  const helpers: EnumerationHelpers<string, EnumMember> = {
    enumName,
    values: Object.freeze(values),
    byName: (name) => byName.get(name),
    byValue: (key, value) => values.find((member) => (member as unknown as MemberValues)[key] === value),
  };
  return Object.freeze(Object.assign(Object.fromEntries(byName), helpers)) as never;
}

function createMember(enumName: string, name: string, index: number, constants: MemberValues): EnumMember {
  if (reservedNames.has(name)) throw new Error(`${enumName}: "${name}" cannot be a member name`);
  for (const key of Object.keys(constants)) {
    if (reservedValueKeys.has(key)) throw new Error(`${enumName}.${name}: "${key}" cannot be a value name`);
  }
  return Object.freeze(Object.assign(new EnumMember(enumName, name, index), constants));
}
