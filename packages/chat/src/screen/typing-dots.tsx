/** Three dots rising in turn while the character writes. */
export function TypingDots() {
  return (
    <div className="chat-typing-dots" aria-hidden="true">
      <span />
      <span />
      <span />
    </div>
  );
}
