/** What the list's rows report; absent callbacks make their controls inert (the loading list). */
export interface ConversationListCallbacks {
  readonly onOpen?: (dialogId: string, characterId: string) => void;
  readonly onUnmatch?: (dialogId: string, characterId: string) => void;
  readonly onFavorite?: (
    dialogId: string,
    characterId: string,
    isFavorite: boolean,
    characterName: string,
  ) => void;
  readonly onNews?: () => void;
}
