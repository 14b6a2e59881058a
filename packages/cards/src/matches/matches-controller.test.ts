/*
 * Exercises the matches controller against in-memory rows, a recording conversation starter and a
 * fake clock, so the periodic check runs when a test advances time. Most of the cases turn on
 * order: what happens while the stored rows are still being read, what a restart or a dispose
 * leaves behind, and which matches are still in a set when the show request is built. Rows and
 * controller sets are separate, so a disposed controller can be started again on the same rows.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { CardActionType } from './card-action-type';
import { MatchConversationStarter, type MatchRepositoryPort } from './match-repository-port';
import { MatchType } from './match-type';
import { MatchesController } from './matches-controller';
import { StoredMatch } from './stored-match';

const clock = () => new FakeClock(Date.UTC(2026, 0, 1, 12, 0, 0));
/**
 * A negative offset gives a moment already past, as the due and expired matches below need.
 */
const at = (clockNow: FakeClock, offsetMs: number) =>
  DateTime.fromMillisecondsSinceEpoch(clockNow.now() + offsetMs, { isUtc: true });

/**
 * The character id follows from the match id: match "a" belongs to "char-a".
 */
function match(id: string, type: MatchType, fields: { showAt?: DateTime; expirationAt: DateTime }) {
  return new StoredMatch(id, `char-${id}`, fields.expirationAt, type, null, fields.showAt ?? null, null);
}

/** The rows in memory, with every `matches/show` request recorded and answered as "shown" copies. */
class FakeMatches implements MatchRepositoryPort {
  readonly rows = new Map<string, StoredMatch>();
  readonly shownRequests: string[][] = [];
  failShow = false;
  /**
   * Has to be set before `onCardAction` is called, since `requestMatch` returns it with a non-null
   * assertion.
   */
  answer: StoredMatch | null = null;
  /** When set, each read waits for it: a database that has not opened yet. */
  readsHeld: Promise<void> | null = null;

  constructor(...stored: StoredMatch[]) {
    for (const row of stored) this.rows.set(row.id, row);
  }

  async requestMatch(): Promise<StoredMatch> {
    return this.answer!;
  }
  async markShown(ids: readonly string[]): Promise<StoredMatch[]> {
    // The controller asks even when no match is available, so an empty list is answered without
    // being recorded; otherwise a start with no rows would count as a request.
    if (ids.length === 0) return [];
    // Recorded before the failure is thrown, so a failed request counts too.
    this.shownRequests.push([...ids]);
    if (this.failShow) throw new Error('503');
    return ids.map((id) => this.rows.get(id)!.withType(MatchType.unspecified));
  }
  async loadAll(): Promise<StoredMatch[]> {
    // The rows are copied before the wait, so a row saved while the read is held is not part of
    // its answer.
    const rows = [...this.rows.values()];
    await this.readsHeld;
    return rows;
  }
  async save(row: StoredMatch): Promise<void> {
    this.rows.set(row.id, row);
  }
  async delete(row: StoredMatch): Promise<void> {
    this.rows.delete(row.id);
  }
  /**
   * The row stays in the map under its id with a new type; `delete` is what takes it out.
   */
  async markUnspecified(row: StoredMatch): Promise<void> {
    this.rows.set(row.id, row.withType(MatchType.unspecified));
  }
}

class Conversations extends MatchConversationStarter {
  readonly started: string[] = [];
  async startConversation(characterId: string): Promise<string> {
    this.started.push(characterId);
    return `conv-${characterId}`;
  }
}

function controllerOf(repository: FakeMatches, time: FakeClock) {
  const logger = new RecordingLogger();
  const conversations = new Conversations();
  return {
    controller: new MatchesController(repository, conversations, logger, time),
    logger,
    conversations,
  };
}

describe('MatchesController', () => {
  it('tells when the stored matches are in; a start disposed while it reads leaves one timer and no stale matches', async () => {
    const time = clock();
    const open = match('a', MatchType.delayed, { expirationAt: at(time, 60_000), showAt: at(time, 60_000) });
    const repository = new FakeMatches(open);
    // The promise executor below runs at once and replaces this empty function, so `release` is
    // ready before the controller starts.
    let release = () => {};
    repository.readsHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { controller } = controllerOf(repository, time);
    const first = controller.start();
    let loaded = false;
    void controller.whenLoaded().then(() => {
      loaded = true;
    });
    await Promise.resolve();
    expect(loaded).toBe(false);
    expect(controller.matchForCharacter('char-a')).toBeNull();
    // A restart (a sharing link) while the first read is still on its way.
    controller.dispose();
    // The run counter goes 1 at the first start, 2 at the dispose and 3 here. When the first read
    // ends, its run number 1 no longer matches, so it adds nothing and sets no timer.
    const second = controller.start();
    // A card swiped meanwhile: its match goes in after the stored ones, not before.
    const newer = match('b', MatchType.available, { expirationAt: at(time, 120_000) });
    repository.answer = newer;
    const swiped = controller.onCardAction(CardActionType.like, 'char-b', false);
    await Promise.resolve();
    // The backend has answered by now, but `onCardAction` waits for the stored matches before it
    // adds its own.
    expect(controller.matchForCharacter('char-b')).toBeNull();
    release();
    await Promise.all([first, second, swiped]);
    expect(controller.matchForCharacter('char-b')).toEqual(newer);
    await controller.whenLoaded();
    expect(controller.matchForCharacter('char-a')).toEqual(open);
    // Both starts have finished, yet just the latest one got as far as scheduling the check.
    expect(time.pendingTimers).toBe(1);
    controller.dispose();
    expect(time.pendingTimers).toBe(0);
  });

  it('a failed read still settles the wait for the stored matches, and fails the start', async () => {
    const time = clock();
    const repository = new FakeMatches();
    repository.readsHeld = Promise.reject(new Error('database closed'));
    const { controller } = controllerOf(repository, time);
    await expect(controller.start()).rejects.toThrow('database closed');
    // `start` awaits the raw read and rejects, while `whenLoaded` catches the same failure, so a
    // waiting screen is not stuck. The timer is scheduled after the read, hence none is pending.
    await expect(controller.whenLoaded()).resolves.toBeUndefined();
    expect(time.pendingTimers).toBe(0);
  });

  it('starts with no stored matches without a show request, and runs its check', async () => {
    const time = clock();
    const repository = new FakeMatches();
    const { controller } = controllerOf(repository, time);
    await controller.start();
    expect(repository.shownRequests).toEqual([]);
    expect(time.pendingTimers).toBe(1);
  });

  it('starts the conversation of an available match and writes it back unspecified, unsent', async () => {
    const time = clock();
    const day = at(time, 86_400_000);
    const repository = new FakeMatches(
      match('a', MatchType.available, { expirationAt: day }),
      match('s', MatchType.startConversation, { expirationAt: day }),
    );
    const { controller, conversations } = controllerOf(repository, time);
    await controller.start();
    // Matches of type `startConversation` share the available set, so both conversations are
    // started, in stored order.
    expect(conversations.started).toEqual(['char-a', 'char-s']);
    expect(repository.rows.get('a')!.type).toBe(MatchType.unspecified);
    // Starting its conversation took "a" out of the available set before the show request was
    // built. A `startConversation` match is kept there on purpose, so "s" is the one sent.
    expect(repository.shownRequests).toEqual([['s']]);
  });

  it('marks a due delayed match shown within 10 seconds, one timer after a repeated start, a failing check logged', async () => {
    const time = clock();
    const day = at(time, 86_400_000);
    // "due" passed its show time 1 ms ago; "never" has no show time and must stay out of the
    // request.
    const repository = new FakeMatches(
      match('due', MatchType.delayed, { showAt: at(time, -1), expirationAt: day }),
      match('never', MatchType.delayed, { expirationAt: day }),
    );
    const { controller, logger } = controllerOf(repository, time);
    await controller.start();
    // A repeated start cancels the earlier timer before it reads the rows again.
    await controller.start();
    await time.advance(10_000);
    expect(repository.shownRequests).toEqual([['due']]);

    controller.dispose();
    // The first check wrote this row back as unspecified, so it is made delayed again for the next
    // start to load.
    repository.rows.set('due', match('due', MatchType.delayed, { showAt: at(time, -1), expirationAt: day }));
    repository.failShow = true;
    await controller.start();
    await time.advance(10_000);
    expect(
      logger.lines.some((line) => line.level === 'error' && line.text.startsWith('[MATCHES_CONTROLLER]')),
    ).toBe(true);
    controller.dispose();
    // Thirty seconds span three check intervals; the count stays at two, one answered request and
    // one failed.
    await time.advance(30_000);
    expect(repository.shownRequests).toHaveLength(2);
  });

  it('finds no match only postponed, and gives no conversation for an expired match', async () => {
    const time = clock();
    const repository = new FakeMatches(
      match('p', MatchType.postponed, { expirationAt: at(time, 86_400_000) }),
      match('e', MatchType.expired, { expirationAt: at(time, -5) }),
    );
    const { controller, conversations } = controllerOf(repository, time);
    repository.failShow = false;
    await controller.start();
    // Added to the set directly, because a stored postponed match, like "p", is marked shown
    // during the start and moves to the unspecified set.
    controller.postponedMatches.add(match('p2', MatchType.postponed, { expirationAt: at(time, 1) }));
    expect(controller.matchForCharacter('char-p2')).toBeNull();
    // The match is known to the controller but sits in the expired set, so the answer is null
    // before a conversation is started.
    expect(await controller.conversationIdForMatch('char-e')).toBeNull();
    expect(conversations.started).toEqual([]);
  });

  it('records the match of a skip and counts it for both promo cards; dispose keeps the counters', async () => {
    const time = clock();
    const repository = new FakeMatches();
    repository.answer = match('m', MatchType.available, { expirationAt: at(time, 86_400_000) });
    const { controller } = controllerOf(repository, time);
    // No start is needed first: until one happens, the wait for stored matches is already settled.
    await controller.onCardAction(CardActionType.skip, 'char-m', false);
    expect(controller.matchForCharacter('char-m')?.id).toBe('m');
    expect(repository.rows.has('m')).toBe(true);
    controller.dispose();
    expect([controller.cyocSkips, controller.photoGenerationSkips]).toEqual([1, 1]);
    // Dispose empties the controller's sets but leaves the saved row in the repository.
    expect(controller.matchForCharacter('char-m')).toBeNull();
  });

  it('adds a promo card after each streak of five skips, twice a session at most', async () => {
    const time = clock();
    const repository = new FakeMatches();
    // Every skip gets this same match back, so the sets hold one entry while the counters still
    // rise with each call.
    repository.answer = match('m', MatchType.unspecified, { expirationAt: at(time, 86_400_000) });
    const { controller } = controllerOf(repository, time);
    const limits = { skipStreak: 5, maxShowCountInSession: 2 };
    const answers: boolean[] = [];
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < 5; i++) await controller.onCardAction(CardActionType.skip, `c${round}${i}`, false);
      // Asking twice shows that a yes uses up the streak: the first call resets the skips from 5
      // to 0, so the second finds 0 of 5 and says no.
      answers.push(controller.shouldAddPhotoPromo(limits), controller.shouldAddPhotoPromo(limits));
    }
    // Rounds one and two each give one yes, bringing the shows to 2. In round three the show limit
    // is checked first and refuses both calls, so that round's 5 skips are not reset.
    expect(answers).toEqual([true, false, true, false, false, false]);
    expect([controller.photoGenerationSkips, controller.photoGenerationShows]).toEqual([5, 2]);
    // The character-creation counters are their own.
    expect(controller.shouldAddCyocPromo(limits)).toBe(true);
  });
});
