// Views (.tsx) are reached through here: the subpath exports name `.ts` files only.
export { CardsFeedScreen } from './feed/screen/cards-feed-screen';
export { MatchChatNowButton } from './match/match-chat-now-button';
export { MatchScreen } from './match/match-screen';
export { VoiceFilterBar } from './voices/voice-filter-bar';
