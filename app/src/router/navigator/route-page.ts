import type { ReactNode } from 'react';
import type { PageTransitionSpec } from '../transitions/page-transitions';

/** A full-screen page. */
export interface FullScreenPage {
  readonly kind: 'full';
  readonly content: ReactNode;
  readonly transition: PageTransitionSpec | undefined;
  readonly forwardMs: number;
  readonly reverseMs: number;
  /** An opaque page hides the pages below it once it is open; a translucent one keeps them painted. */
  readonly opaque: boolean;
}

/** A screen over the current page, behind a half-transparent barrier. */
export interface DialogPage {
  readonly kind: 'dialog';
  readonly content: ReactNode;
  readonly label: string | undefined;
  /** Closes on a barrier tap and on Back; otherwise only the screen itself closes it. */
  readonly dismissible: boolean;
  readonly transition: PageTransitionSpec;
  /** Opening and closing both take this long. */
  readonly durationMs: number;
}

/** A modal sheet rising from the bottom over the current page. */
export interface SheetPage {
  readonly kind: 'sheet';
  readonly content: ReactNode;
  readonly label: string | undefined;
  /** May be dragged down to close. */
  readonly draggable: boolean;
  /** Closes on a tap on the barrier. */
  readonly dismissible: boolean;
  /** Draws the screen on the theme's sheet background with rounded top corners. */
  readonly sheetBackground: boolean;
  /** Shows the drag handle at the top. */
  readonly showHandle: boolean;
  /** Takes the whole height instead of the content's. */
  readonly fullHeight: boolean;
  /** Keeps the sheet below the top safe-area inset (status bar, notch). */
  readonly useSafeArea: boolean;
  readonly openMs: number;
  readonly closeMs: number;
}

/** The page a route builds for one visit. */
export type RoutePage = FullScreenPage | DialogPage | SheetPage;
