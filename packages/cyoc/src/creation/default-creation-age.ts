/** The age a new character starts with until the user picks one. */
export const defaultCreationAge = 18;
