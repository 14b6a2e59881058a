// Views (.tsx) are reached through here: the subpath exports name `.ts` files only.
export { ChooseMediaScreen } from './choose-media/choose-media-screen';
