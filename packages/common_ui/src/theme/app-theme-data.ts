import type { ArgbColor } from '../tokens/argb-color';

export type ThemeBrightness = 'light' | 'dark';

/** The theme a subtree is drawn in: its brightness and the colours of the browser's own controls. */
export interface AppThemeData {
  readonly brightness: ThemeBrightness;
  readonly colorScheme: {
    readonly primary: ArgbColor;
    readonly onPrimary: ArgbColor;
    readonly error: ArgbColor;
  };
  /** Accent of native controls (check boxes, range inputs); transparent in the dark form. */
  readonly primaryColor: ArgbColor;
  readonly cursorColor: ArgbColor;
  readonly selectionColor: ArgbColor;
  /** Press and hover overlay of stock controls: none. */
  readonly overlayColor: ArgbColor;
}

const mainColor = 0xff1239b8;

function buildTheme(brightness: ThemeBrightness): AppThemeData {
  return Object.freeze({
    brightness,
    colorScheme: Object.freeze({ primary: mainColor, onPrimary: 0xffffffff, error: 0xffff6442 }),
    primaryColor: brightness === 'dark' ? 0x00000000 : mainColor,
    cursorColor: mainColor,
    selectionColor: 0xffe6e6eb,
    overlayColor: 0x00000000,
  });
}

const lightTheme = buildTheme('light');
const darkTheme = buildTheme('dark');

export function appThemeData(dark: boolean): AppThemeData {
  return dark ? darkTheme : lightTheme;
}
