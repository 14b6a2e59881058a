/** What a traffic log line shows in place of a secret value. */
export const logMask = '******';
