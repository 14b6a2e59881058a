import { type ListRowPlacement, placedRow } from './list-row-placement';

/** A note of the service in the middle of the list, on one line. */
export function ServiceMessagePill({
  text,
  placement,
}: {
  readonly text: string;
  readonly placement?: ListRowPlacement;
}) {
  return (
    <div {...placedRow(placement, 'chat-service-row')} data-testid="chat_message_service">
      <span className="chat-service-pill">{text}</span>
    </div>
  );
}
