import { MessageSender } from '@ravlo/records/chat/message-sender';
import type { ChatMessageItem } from './chat-list-item';

/** One answer button: its text, the message it answers and the selected index. */
export interface PanelButton {
  readonly text: string;
  readonly messageId: string;
  readonly selectedIndex: number;
}

/** The answer buttons of the newest character message, or none. */
export type ButtonsPanelState =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'panel';
      readonly clientToken: string;
      readonly buttons: readonly PanelButton[];
      /** True while the text of a tapped button is being sent. */
      readonly sending: boolean;
    };

export const noButtonsPanel: ButtonsPanelState = Object.freeze({ kind: 'none' });

/**
 * The buttons panel of the newest message: only a character message whose buttons come with the
 * buttons kind of custom info gives one.
 */
export function buildButtonsPanel(newest: ChatMessageItem | null, selectedIndex = -1): ButtonsPanelState {
  if (newest === null || newest.sender !== MessageSender.robot) return noButtonsPanel;
  const buttons = newest.buttons.map((text) => ({ text, messageId: newest.id, selectedIndex }));
  if (buttons.length === 0 || newest.customInfo.kind !== 'buttons') return noButtonsPanel;
  return { kind: 'panel', clientToken: newest.clientToken, buttons, sending: false };
}

/** The panel with its sending flag replaced. */
export function panelWithSending(panel: ButtonsPanelState, sending: boolean): ButtonsPanelState {
  return panel.kind === 'panel' ? { ...panel, sending } : panel;
}
