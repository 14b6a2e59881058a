/** The special characters a password may contain, as the invalid-password message lists them. */
export const passwordSpecialCharacters = '!@#$%^&*()_+{}[]:;<>,.?~\\/-';
