/** What a log line shows in place of a secret value. */
export const logMask = '******';

// Lower-cased fragments of member and header names whose values never reach a log. Cookies,
// session ids and authorization members are masked on top of passwords and tokens: they open a
// session just as well.
const secretNameFragments = ['password', 'token', 'cookie', 'sessionid', 'authorization'] as const;

/** Whether a member or header of this name holds a credential, in any letter case. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return secretNameFragments.some((fragment) => lower.includes(fragment));
}
