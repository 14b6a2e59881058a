/** Where the browser keeps the chosen launcher component name. */
export const appIconPreferenceKey = 'app_icon_component';
