/** What the request recorder shows in place of a secret value. */
export const SECRET_MASK = '******';

// Lower-cased fragments of header, query and member names whose values stay out of the recorder:
// they open a session or set a password for whoever reads them.
const SECRET_NAME_FRAGMENTS = ['password', 'token', 'cookie', 'sessionid', 'session_id', 'authorization'];

export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_NAME_FRAGMENTS.some((fragment) => lower.includes(fragment));
}

/** A copy of a decoded JSON value with every member named as a secret masked, at any depth. */
export function maskSecretMembers(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecretMembers);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, member]) => [
        name,
        isSecretName(name) ? SECRET_MASK : maskSecretMembers(member),
      ]),
    );
  }
  return value;
}

/** A header's value as recorded: an authorization keeps its scheme (`Bearer ******`). */
export function maskHeader(name: string, value: string): string {
  if (!isSecretName(name)) return value;
  const scheme = /^(Bearer|Basic)\s+\S/i.exec(value)?.[1];
  return scheme ? `${scheme} ${SECRET_MASK}` : SECRET_MASK;
}
