// Views (.tsx) are reached through here: the subpath exports name `.ts` files only.
export { CardsFeedScreen } from './feed/screen/cards-feed-screen';
