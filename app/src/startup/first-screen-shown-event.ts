/**
 * The window event a start sends once its first screen is on show; the page's boot links then
 * what no first screen draws (its icon and manifest).
 */
export const firstScreenShownEvent = 'ravlo-first-screen-shown';
