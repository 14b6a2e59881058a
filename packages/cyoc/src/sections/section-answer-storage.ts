/** The preferences the stored answers live in; writing null removes the key. */
export interface SectionAnswerStorage {
  getString(key: string): string | null;
  setString(key: string, value: string | null): Promise<unknown>;
}

/** The keys of a section's stored answer: the id itself and two prefixed forms. */
export const SectionAnswerKeys = {
  /** Marks that the id key holds option ids. */
  itemTypeOf: (id: string) => `item_type_key${id}`,
  textOf: (id: string) => `text_item_${id}`,
  predefinedItemType: 'item_predefined_type',
} as const;
