/** What a text form prints in place of a credential. */
export const SECRET_MASK = '***';
