/** One row of a message joined with at most one of its images, its video and its gift. */
export interface JoinedMessageRow<M, I, V, G> {
  readonly message: M;
  readonly image: I | null;
  readonly video: V | null;
  readonly gift: G | null;
}

/** A message with all its media parts. */
export interface MessageWithMedia<M, I, V, G> {
  readonly message: M;
  readonly images: I[];
  video: V | null;
  gift: G | null;
}

/**
 * Folds joined rows into one entry per message, in first-seen order: images are collected in row
 * order, and a later video or gift replaces an earlier one.
 */
export function groupMessageRows<M, I, V, G>(
  rows: Iterable<JoinedMessageRow<M, I, V, G>>,
  keyOf: (message: M) => string,
): MessageWithMedia<M, I, V, G>[] {
  const entries = new Map<string, MessageWithMedia<M, I, V, G>>();
  for (const row of rows) {
    const key = keyOf(row.message);
    let entry = entries.get(key);
    if (!entry) {
      entry = { message: row.message, images: [], video: null, gift: null };
      entries.set(key, entry);
    }
    if (row.image !== null) entry.images.push(row.image);
    if (row.video !== null) entry.video = row.video;
    if (row.gift !== null) entry.gift = row.gift;
  }
  return [...entries.values()];
}
