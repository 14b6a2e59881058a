/*
 * Exports ten names, each twice: as a type, for annotations, and as a constant token, for
 * registration and lookup. TypeScript keeps types and values apart, so one import of a name serves
 * both uses. The store modules come in through type-only imports, which are erased at build time;
 * turning one into a plain value import would pull that store's code in wherever a token is used.
 */
import { namedToken } from '@ravlo/foundation/di/named-token';
import type { CharacterBackgroundDao as CharacterBackgroundDaoType } from './stores/characters/character-background-dao';
import type { CharacterDao as CharacterDaoType } from './stores/characters/character-dao';
import type { ChatEventDao as ChatEventDaoType } from './stores/chat-events/chat-event-dao';
import type { ConversationDao as ConversationDaoType } from './stores/conversations/conversation-dao';
import type { DialogDao as DialogDaoType } from './stores/conversations/dialog-dao';
import type { MatchesStore as MatchesStoreType } from './stores/matches/matches-store';
import type { ChatHistoryCacheDao as ChatHistoryCacheDaoType } from './stores/messages/chat-history-cache-dao';
import type { ChatMediaRowsDao as ChatMediaRowsDaoType } from './stores/messages/chat-media-rows-dao';
import type { ChatMessageDao as ChatMessageDaoType } from './stores/messages/chat-message-dao';
import type { ChatMessageEditDao as ChatMessageEditDaoType } from './stores/messages/chat-message-edit-dao';

// The stores' registration names, without their code: a feature registers or looks a store up
// through these, and the store's implementation loads with the database layer on its first call.
export type ChatMessageDao = ChatMessageDaoType;
/**
 * The imported type carries a Type suffix because an import and an exported alias of the same name
 * would clash here. The string is typed by hand and the compiler does not compare it with the
 * constant's name, so a rename has to change both, and a new store needs its own distinct string.
 */
export const ChatMessageDao = namedToken<ChatMessageDao>('ChatMessageDao');
export type ChatEventDao = ChatEventDaoType;
export const ChatEventDao = namedToken<ChatEventDao>('ChatEventDao');
export type ChatMessageEditDao = ChatMessageEditDaoType;
export const ChatMessageEditDao = namedToken<ChatMessageEditDao>('ChatMessageEditDao');
export type ChatHistoryCacheDao = ChatHistoryCacheDaoType;
export const ChatHistoryCacheDao = namedToken<ChatHistoryCacheDao>('ChatHistoryCacheDao');
export type ChatMediaRowsDao = ChatMediaRowsDaoType;
export const ChatMediaRowsDao = namedToken<ChatMediaRowsDao>('ChatMediaRowsDao');
export type ConversationDao = ConversationDaoType;
export const ConversationDao = namedToken<ConversationDao>('ConversationDao');
export type DialogDao = DialogDaoType;
export const DialogDao = namedToken<DialogDao>('DialogDao');
export type CharacterDao = CharacterDaoType;
export const CharacterDao = namedToken<CharacterDao>('CharacterDao');
export type CharacterBackgroundDao = CharacterBackgroundDaoType;
export const CharacterBackgroundDao = namedToken<CharacterBackgroundDao>('CharacterBackgroundDao');
export type MatchesStore = MatchesStoreType;
export const MatchesStore = namedToken<MatchesStore>('MatchesStore');
