/**
 * The viewer's states: nothing loaded, a photo with its possible actions, or an action in progress
 * on that photo.
 */
export type ChatImageViewerState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'data';
      readonly imageUrl: string;
      readonly showActions: boolean;
      readonly error: boolean;
    }
  | { readonly kind: 'processing'; readonly imageUrl: string };

export const initialViewerState: ChatImageViewerState = Object.freeze({ kind: 'initial' });
