/** A note of the service in the middle of the list, on one line. */
export function ServiceMessagePill({ text }: { readonly text: string }) {
  return (
    <div className="chat-service-row" data-testid="chat_message_service">
      <span className="chat-service-pill">{text}</span>
    </div>
  );
}
