/** The accent dot of a row with unread messages. */
export function UnreadDot({ id }: { id?: string }) {
  return <span className="cv-unread-dot" data-testid={id} />;
}
