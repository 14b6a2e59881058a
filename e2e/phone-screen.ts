/**
 * The phone screen the app is drawn on in the browser tests; the config makes it the default, and a
 * test file that depends on it says so with `test.use(phoneScreen)`.
 */
export const phoneScreen = { viewport: { width: 390, height: 844 } };

/** A phone set to English, for tests that read the app's English texts whatever the machine's locale. */
export const englishPhoneScreen = { ...phoneScreen, locale: 'en-US' };
