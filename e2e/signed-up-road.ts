import type { Page } from '@playwright/test';
import { emailSignUpToCards } from './dev-road-pages';
import { type RoadPage, type RoadPageOptions, roadPageHolder, test, useRoadPage } from './page-guard';

/**
 * What an e-mail sign-up sends twice on purpose: it reads the user it made and the session's start
 * reads it again for the socket; the disclaimer shows the feed's first character and the cards
 * screen then loads its own first page.
 */
export const signUpRepeats: readonly RegExp[] = [
  /^GET \/api\/v10\/users\/info$/,
  /^GET \/api\/v10\/characters\/feed\?limit=20$/,
];

/**
 * A sign-up that walks on in the cards tab: the cards' filter is read twice as well, from the
 * sign-up page (the cards' own to mend).
 */
export const signUpThenCardsRepeats: readonly RegExp[] = [
  ...signUpRepeats,
  /^GET \/api\/v10\/users\/filter$/,
];

/** A chat's rows coming into view mark the conversation read again, each time one does. */
export const markedReadAgain = /^PUT \/api\/v10\/conversations\/[^/]+\/mark-as-read$/;

/**
 * A sign-up, then a card's details: their opening reads the character's info, then reads it
 * afresh for its voice.
 */
export const signUpThenDetailsRepeats: readonly RegExp[] = [
  ...signUpThenCardsRepeats,
  /^GET \/api\/v10\/characters\/[^/]+\/info$/,
];

export interface SignedUpRoadOptions extends RoadPageOptions {
  /** The address to sign up with; a new one for this run when left out. */
  readonly email?: string;
  /** More of the first step, once the cards show. */
  readonly afterSignUp?: (page: Page) => Promise<void>;
}

/**
 * A serial road of one new user: its page opens before the first step, and the first step signs
 * up by e-mail and lands on the cards. The file's later steps walk on from there.
 */
export function useSignedUpRoad({
  repeats = [],
  email,
  afterSignUp,
  onOpen,
  ...options
}: SignedUpRoadOptions): void {
  test.describe.configure({ mode: 'serial' });
  let page: Page;
  useRoadPage({
    ...options,
    repeats: [...signUpRepeats, ...repeats],
    onOpen: (opened, guard) => {
      page = opened;
      onOpen(opened, guard);
    },
  });
  test('an e-mail sign-up lands on the cards', async () => {
    await emailSignUpToCards(page, email);
    await afterSignUp?.(page);
  });
}

/** {@link useSignedUpRoad}, answering the road's page and guard for the file's later steps. */
export function useSignedUpRoadPage(options: Omit<SignedUpRoadOptions, 'onOpen'> = {}): RoadPage {
  const { road, onOpen } = roadPageHolder();
  useSignedUpRoad({ ...options, onOpen });
  return road;
}
