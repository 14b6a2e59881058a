import type { EditorToast } from './editor-toast';

/** A one-off effect of an editor holder: a toast the root screen shows once. */
export interface EditorEffect {
  readonly toast: EditorToast;
}
