/** What a text form prints in place of a credential. */
export const SECRET_MASK = '***';

// Lower-cased fragments of member and header names whose values never reach a log or a text
// form. Cookies, session ids and authorization members are masked on top of passwords and
// tokens: they open a session just as well.
const secretNameFragments = ['password', 'token', 'cookie', 'sessionid', 'authorization'] as const;

/** Whether a member, field or header of this name holds a credential, in any letter case. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return secretNameFragments.some((fragment) => lower.includes(fragment));
}
