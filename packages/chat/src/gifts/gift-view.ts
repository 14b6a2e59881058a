/** What the gift views read of a gift. */
export interface GiftView {
  readonly id: string;
  readonly imageUrl: string;
  readonly categoryId: string | null;
  readonly name: string;
}

export interface GiftCategoryView {
  readonly id: string;
  readonly name: string;
}

/** Sent gifts carry how many times they went. */
export interface SentGiftView extends GiftView {
  readonly count: number;
}

/** The gifts of a tab: all of them on the first, else those of the tab's category, in catalogue order. */
export function giftsOfTab(
  gifts: readonly GiftView[],
  categories: readonly GiftCategoryView[],
  tab: number,
): readonly GiftView[] {
  if (tab === 0) return gifts;
  const category = categories[tab - 1];
  return category === undefined ? [] : gifts.filter((gift) => gift.categoryId === category.id);
}
