/*
 * Runs the details state holder against in-memory fakes and checks its state, its notices and the
 * calls it makes. `setUp` gives each test a new holder together with the queues that feed it and
 * the lists that record it. A test fills the page queues and route answers first, then opens the
 * details, acts, and compares. Answers have to be in place before the call that consumes them. The
 * voice and settings groups build on `setUp` by replacing members of the shared `deps` object.
 */
import { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import { CardDetailsToastType } from '@ravlo/cards/details/card-details-toast-type';
import { CardMediaItem } from '@ravlo/cards/details/card-media-item';
import { CardMediaSection } from '@ravlo/cards/details/card-media-section';
import { CardMediaType } from '@ravlo/cards/details/card-media-type';
import { CharacterDetailsOpenedSource as Source } from '@ravlo/cards/details/character-details-opened-source';
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { Completer } from '@ravlo/foundation/stream/completer';
import { CharacterInfoDto } from '@ravlo/records/character/character-info-dto';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { PersonalitySettingsType } from '@ravlo/records/character/personality-settings-type';
import { BehaviorSubject, EMPTY } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { CardDetailsCubit } from './card-details-cubit';
import type { CardDetailsCubitDeps } from './card-details-cubit-deps';
import type { CardMediaPage } from './get-public-media-page';

/**
 * The overrides pin the fields the tests watch, whatever the fixture holds: not liked, no last
 * conversation, not reported. A later `hasFeedLike` or `reported` of true must therefore come from
 * the action under test.
 */
const character = CharacterModel.fromJson({
  ...fixture,
  id: 'c-1',
  hasFeedLike: false,
  lastConversationId: null,
  enabled: true,
  reported: false,
});
/**
 * The same arguments build items that compare equal under `toEqual`, so a test can construct the
 * expected photo afresh instead of keeping a reference.
 */
const photo = (id: string, likes = 0, liked = false) =>
  new CardMediaItem(id, CardMediaType.photo, `https://cdn/${id}.png`, null, 1, likes, liked);
/**
 * Leaving the cursor out makes this the last page of its section.
 */
const page = (ids: string[], nextCursor: string | null = null): CardMediaPage => ({
  items: ids.map((id) => photo(id)),
  nextCursor,
});
/**
 * Neither a current voice (third argument) nor personality settings (fourth); tests that need one
 * build their own info.
 */
const info = new CharacterInfoDto(false, false, null, null);

/**
 * `conversation` is what the local lookup answers. `info` replaces the cached answer only; `fresh`
 * still resolves with the plain info, so holding `info` back stalls just what waits on the cache.
 */
function setUp(options: { conversation?: string | null; info?: Promise<CharacterInfoDto> } = {}) {
  const tracked: AnalyticsEvent[] = [];
  const routes: { name: string; options: unknown }[] = [];
  // Keyed by route name and read when the route is pushed. A name without an entry answers
  // undefined, which is how the tests express a page that was dismissed. Entries are not consumed
  // by a push.
  const routeAnswers = new Map<string, unknown>();
  const goBack = vi.fn(async (_result?: unknown) => {});
  // Starts with null, so no stored character competes with the one given to `open` until a test
  // emits one.
  const stored = new BehaviorSubject<CharacterModel | null>(null);
  const publicPages: (CardMediaPage | Error)[] = [page(['p1'])];
  const privatePages: (CardMediaPage | Error)[] = [];
  const publicCalls: (string | null)[] = [];
  const privateCalls: (string | null)[] = [];
  // Serves one queue entry per request. The cursor is recorded before the answer, so failed
  // requests count too. With the queue `[page(['p1'], 'C'), Error]` the first call resolves with
  // `p1`, the second rejects, and a third gets an empty page without a cursor. A surplus request
  // therefore does not fail by itself; the recorded cursors reveal it.
  const serve = async (pages: (CardMediaPage | Error)[], calls: (string | null)[], cursor: string | null) => {
    calls.push(cursor);
    const next = pages.shift() ?? page([]);
    if (next instanceof Error) throw next;
    return next;
  };
  const like = vi.fn(async (_id: string) => {});
  const unlike = vi.fn(async (_id: string) => {});
  const changed: string[] = [];
  const logger = new RecordingLogger();
  const deps: CardDetailsCubitDeps = {
    router: {
      pushForResult: (async (route: { name: string }, pushOptions: unknown) => {
        // Recorded before the answer is looked up, so the push can be inspected even when the
        // route was dismissed.
        routes.push({ name: route.name, options: pushOptions });
        return routeAnswers.get(route.name);
      }) as never,
      goBack,
      push: vi.fn(),
      goNamed: vi.fn(),
    },
    analytics: { track: (event) => tracked.push(event) },
    haptics: { vibrate: () => {} },
    logger,
    // The same subject for whatever id is asked; a test emits through `stored`.
    watchCharacter: () => stored,
    characterInfo: {
      cached: () => options.info ?? Promise.resolve(info),
      fresh: () => Promise.resolve(info),
      drop: () => {},
    },
    findVoice: async () => null,
    conversations: {
      localConversationOf: async () => options.conversation ?? null,
      start: async () => 'new-dialog',
      open: vi.fn(),
      // Completes at once without any progress.
      unmatch: () => EMPTY,
    },
    like: { call: like },
    unlike: { call: unlike },
    publicMedia: { call: (_id, cursor) => serve(publicPages, publicCalls, cursor) },
    privateMedia: { call: (_id, cursor) => serve(privatePages, privateCalls, cursor) },
    genders: { resolve: () => null },
    startOverEnabled: () => true,
    stopAudio: async () => {},
    characterChanged: (id) => changed.push(id),
    // Never settles, so a flow that waits for either the stored character or the delay can finish
    // only through the stored character. Tests that need the wait to end put their own `delay` in
    // place.
    delay: () => new Promise(() => {}),
  };
  // The holder gets the very object that is returned as `deps`. Replacing members on it after
  // construction works only as long as the holder reads them from that object at the time of use.
  const cubit = new CardDetailsCubit(deps);
  return {
    cubit,
    deps,
    tracked,
    routes,
    routeAnswers,
    goBack,
    stored,
    publicPages,
    privatePages,
    publicCalls,
    privateCalls,
    like,
    unlike,
    changed,
    logger,
  };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so chains of already settled
 * promises finish first. Work held by an open `Completer` stays pending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening the card details', () => {
  // Columns are the source, the locally stored conversation, the character type and the expected
  // offers. Both chat rows have no stored conversation yet expect one, because the source alone
  // implies it; the discover row gets it from the lookup. The coach type takes away unmatching and
  // the settings but leaves start over.
  it.each([
    ['a chat', Source.chat, null, '', { has: true, unmatch: true, startOver: true, settings: true }],
    [
      'a chat, for the coach',
      Source.chat,
      null,
      'DATING_COACH',
      { has: true, unmatch: false, startOver: true, settings: false },
    ],
    [
      'discover, with a chat',
      Source.discover,
      'd-1',
      '',
      { has: true, unmatch: false, startOver: false, settings: true },
    ],
    [
      'the deck, without a chat',
      Source.main,
      null,
      '',
      { has: false, unmatch: false, startOver: false, settings: false },
    ],
  ])('from %s decides what may be offered', async (_, source, conversation, type, expected) => {
    const { cubit, publicCalls } = setUp({ conversation });
    await cubit.open(CharacterModel.fromJson({ ...character.toJson(), characterType: type }), source);
    const state = cubit.state;
    expect({
      has: state.hasConversation,
      unmatch: state.unmatchAvailable,
      startOver: state.startOverAvailable,
      settings: state.conversationSettingsAvailable,
    }).toEqual(expected);
    expect(state.loading).toBe(false);
    expect(state.publicMedia.map((item) => item.id)).toEqual(['p1']);
    // One request, without a cursor: opening loads the first public page exactly once.
    expect(publicCalls).toEqual([null]);
  });

  it('knows a chat-opened card has a conversation before anything is fetched', () => {
    // The info never arrives, so `open` cannot finish and must not be awaited. The state is read
    // right after the call, which proves that the conversation flag is set before the first
    // answer.
    const { cubit } = setUp({ info: new Promise(() => {}) });
    void cubit.open(character, Source.chat);
    expect(cubit.state).toMatchObject({ hasConversation: true, loading: true });
  });

  it('stops when closed during the info request: no further state, no media page', async () => {
    const pending = new Completer<CharacterInfoDto>();
    const { cubit, publicCalls } = setUp({ info: pending.promise });
    const opening = cubit.open(character, Source.main);
    const seen: unknown[] = [];
    // Subscribed after `open` has run up to its first wait, so `seen` collects only what is
    // emitted from then on. The info is completed after `close`, which resumes `open` on a closed
    // holder; it has to end there without emitting or asking for media.
    cubit.stream.subscribe((state) => seen.push(state));
    await cubit.close();
    pending.complete(info);
    await opening;
    expect(seen).toEqual([]);
    expect(publicCalls).toEqual([]);
  });

  it('refuses a second opening', async () => {
    const { cubit } = setUp();
    await cubit.open(character, Source.main);
    // The refusal arrives as a rejected promise, not as a synchronous throw.
    await expect(cubit.open(character, Source.main)).rejects.toThrow('open called twice');
  });

  it('follows the stored character whatever list it came from, and clears a running action', async () => {
    const { cubit, stored } = setUp();
    await cubit.open(character, Source.main);
    // The subject delivers synchronously, so the new name can be read from the state without
    // waiting.
    stored.next(character.copyWith({ name: 'Renamed' }));
    expect(cubit.state.character?.name).toBe('Renamed');
    expect(cubit.state.processing).toBe(false);
  });
});

describe('the media sections', () => {
  it('pages by the cursor until a page comes without one', async () => {
    const { cubit, publicPages, publicCalls } = setUp();
    // Replaces the default page with two. The first `loadMoreMedia` uses `C`; the second finds no
    // cursor and sends nothing, so two requests are recorded for three chances to ask.
    publicPages.splice(0, 1, page(['p1'], 'C'), page(['p2']));
    await cubit.open(character, Source.main);
    await cubit.loadMoreMedia();
    await cubit.loadMoreMedia();
    expect(publicCalls).toEqual([null, 'C']);
    expect(cubit.state.publicMedia.map((item) => item.id)).toEqual(['p1', 'p2']);
  });

  it('asks for the first page once when the grid wants more while the details still open', async () => {
    const { cubit, publicPages, publicCalls } = setUp();
    publicPages.splice(0, 1, page(['p1'], 'C'), page(['p2']));
    const opening = cubit.open(character, Source.main);
    // Comes while `open` is still running. If it started a request of its own, `publicCalls` would
    // hold a second null and `p2` could be used up too early. The later call shows that the cursor
    // from the shared first page was kept.
    await cubit.loadMoreMedia();
    await opening;
    expect(publicCalls).toEqual([null]);
    await cubit.loadMoreMedia();
    expect(publicCalls).toEqual([null, 'C']);
  });

  it('keeps the private section chosen while the details still open, and its page', async () => {
    let answerInfo: (value: CharacterInfoDto) => void = () => {};
    const pending = new Promise<CharacterInfoDto>((resolve) => {
      answerInfo = resolve;
    });
    // The sections differ in size and ids, so a mix-up shows. The private page arrives during
    // `flush`, while the info is still held back; answering the info then lets the opening load
    // the public page, which must neither switch the section back nor overwrite `m1`.
    const { cubit, publicPages, privatePages } = setUp({ info: pending });
    publicPages.splice(0, 1, page(['p1', 'p2', 'p3']));
    privatePages.push(page(['m1']));
    const opening = cubit.open(character, Source.main);
    cubit.setMediaSection(CardMediaSection.private);
    await flush();
    answerInfo(info);
    await opening;
    expect(cubit.state.mediaSection).toBe(CardMediaSection.private);
    expect(cubit.state.shownMedia.map((item) => item.id)).toEqual(['m1']);
    expect(cubit.state.publicMedia.map((item) => item.id)).toEqual(['p1', 'p2', 'p3']);
  });

  it('ends a section on an empty next cursor', async () => {
    const { cubit, publicPages, publicCalls } = setUp();
    // An empty string ends the section just as null does; sent on as a cursor it would appear as a
    // second entry in `publicCalls`.
    publicPages.splice(0, 1, page(['p1'], ''));
    await cubit.open(character, Source.main);
    await cubit.loadMoreMedia();
    expect(publicCalls).toEqual([null]);
  });

  it('asks for the private section once, and again after its first page failed', async () => {
    const { cubit, privatePages, privateCalls, logger } = setUp();
    await cubit.open(character, Source.main);
    // The first choice of the private section meets the error, the second asks again and gets
    // `m1`, and the third finds the section loaded and asks nothing. That gives exactly two
    // requests, both without a cursor.
    privatePages.push(new Error('offline'), page(['m1']));
    cubit.setMediaSection(CardMediaSection.private);
    await flush();
    expect(cubit.state.privateMediaLoading).toBe(false);
    expect(logger.lines.map((line) => line.text)).toContain(
      '[CARD_DETAILS] private media load failed: offline',
    );
    cubit.setMediaSection(CardMediaSection.public);
    cubit.setMediaSection(CardMediaSection.private);
    await flush();
    cubit.setMediaSection(CardMediaSection.public);
    cubit.setMediaSection(CardMediaSection.private);
    await flush();
    expect(privateCalls).toEqual([null, null]);
    expect(cubit.state.privateMedia.map((item) => item.id)).toEqual(['m1']);
  });

  // In the first row the error meets `open` itself. In the second, `open` gets `p1` with cursor
  // `C` and `loadMoreMedia` meets the error. Only a failure that leaves the grid empty is told to
  // the user.
  it.each([
    ['the first page fails: the empty grid is said to have failed', [new Error('offline')], true],
    ['a next page fails: the shown items stay, nothing is said', ['first', new Error('500')], false],
  ] as const)('%s', async (_name, answers, told) => {
    const { cubit, publicPages } = setUp();
    // The word `first` stands for a successful page with a cursor, so that a next page can be
    // asked for at all.
    publicPages.splice(0, publicPages.length, ...answers.map((a) => (a === 'first' ? page(['p1'], 'C') : a)));
    const toasts: CardDetailsToastType[] = [];
    cubit.stream.subscribe((state) => toasts.push(state.toast));
    await cubit.open(character, Source.main);
    await cubit.loadMoreMedia();
    await flush();
    // The notice is set and then cleared, so the final state always reads `none`. Whether it was
    // shown can only be seen in the values collected from the stream.
    expect(toasts.includes(CardDetailsToastType.error)).toBe(told);
    expect(cubit.state.toast).toBe(CardDetailsToastType.none);
    expect(cubit.state.publicMediaLoading).toBe(false);
    expect(cubit.state.publicMediaFailed).toBe(told);
  });

  it.each([
    ['public', CardMediaSection.public],
    ['private', CardMediaSection.private],
  ] as const)(
    'a %s first page that failed is asked for again by a retry, once at a time',
    async (_name, section) => {
      const { cubit, publicPages, privatePages, publicCalls, privateCalls } = setUp();
      const isPublic = section === CardMediaSection.public;
      // Picks the queue and the record of the section under test. The public error is met while
      // opening; the private one only when the section is chosen, after the default public page
      // has served the opening.
      const [pages, calls] = isPublic ? [publicPages, publicCalls] : [privatePages, privateCalls];
      pages.splice(0, pages.length, new Error('offline'), page(['m1'], 'C'));
      await cubit.open(character, Source.main);
      cubit.setMediaSection(section);
      await flush();
      expect(cubit.state.shownMediaFailed).toBe(true);
      expect(cubit.state.shownMedia).toEqual([]);
      // Both retries start before either is awaited. The failure flag must clear and loading must
      // begin synchronously, which is what lets the second call see a request under way. Two
      // recorded calls, the failed one and a single retry, prove it sent nothing.
      const retries = [cubit.retryMedia(), cubit.retryMedia()];
      expect(cubit.state.shownMediaFailed).toBe(false);
      expect(cubit.state.shownMediaLoading).toBe(true);
      await Promise.all(retries);
      expect(calls).toEqual([null, null]);
      expect(cubit.state.shownMedia.map((item) => item.id)).toEqual(['m1']);
      expect(cubit.state.shownMediaFailed).toBe(false);
      await cubit.loadMoreMedia();
      // The page fetched by the retry brought cursor `C`, so paging continues from it as after a
      // normal first page.
      expect(calls).toEqual([null, null, 'C']);
    },
  );

  it('keeps the loaded items when a next page fails, and asks for the same cursor again', async () => {
    const { cubit, publicPages, publicCalls } = setUp();
    // A failure must not move the cursor: `C` is sent again after the error, giving null, `C`,
    // `C`.
    publicPages.splice(0, 1, page(['p1'], 'C'), new Error('500'), page(['p2']));
    await cubit.open(character, Source.main);
    await cubit.loadMoreMedia();
    expect(cubit.state.publicMedia.map((item) => item.id)).toEqual(['p1']);
    await cubit.loadMoreMedia();
    expect(publicCalls).toEqual([null, 'C', 'C']);
  });

  it("gives the photo viewer the section's photos only, and takes over what it changed", async () => {
    const { cubit, publicPages, routes, routeAnswers } = setUp();
    const clip = new CardMediaItem('v1', CardMediaType.video, 'v.mp4', 'v.jpg');
    publicPages.splice(0, 1, { items: [photo('p1'), clip, photo('p2', 3)], nextCursor: null });
    await cubit.open(character, Source.main);
    // The viewer answers with changed items and removed ids. Merged by id, `p1` disappears, `p2`
    // goes from 3 likes to 4 and becomes liked, and the clip, which the viewer never received,
    // keeps its place in the section.
    routeAnswers.set('media_photo_viewer', { media: [photo('p2', 4, true)], removedIds: new Set(['p1']) });
    await cubit.openMediaItem(photo('p2', 3));
    const extra = (routes.at(-1)!.options as { extra: Map<string, unknown> }).extra;
    expect((extra.get('media') as CardMediaItem[]).map((item) => item.id)).toEqual(['p1', 'p2']);
    expect(extra.get('id')).toBe('p2');
    expect(cubit.state.publicMedia).toEqual([clip, photo('p2', 4, true)]);
  });
});

describe('the actions', () => {
  it.each([
    [Source.swly, true],
    [Source.main, false],
  ])('a like from %s leaves with "like" only from who-likes-you', async (source, leaves) => {
    const { cubit, like, goBack } = setUp();
    await cubit.open(character, source);
    await cubit.like();
    expect(like).toHaveBeenCalledWith('c-1');
    // From who-likes-you the details close with a result; from the deck they stay open, so the
    // like has to show on the character in the state instead.
    expect(goBack.mock.calls).toEqual(leaves ? [[CardDetailsResult.like]] : []);
    if (!leaves) expect(cubit.state.character?.hasFeedLike).toBe(true);
    expect(cubit.state.processing).toBe(false);
  });

  it('sends and tracks nothing while another action runs', async () => {
    const { cubit, like, tracked } = setUp();
    await cubit.open(character, Source.main);
    const pending = new Completer<void>();
    // Holds the first like open so that the second call arrives while it is running.
    like.mockImplementationOnce(() => pending.promise);
    const first = cubit.like();
    // Counted after the first like has begun, so events it tracked up to there are not blamed on
    // the second.
    const before = tracked.length;
    await cubit.like();
    expect(like).toHaveBeenCalledTimes(1);
    expect(tracked).toHaveLength(before);
    pending.complete();
    await first;
  });

  it('unlikes, then leaves with "skip"; a failure stays with the error notice', async () => {
    const { cubit, unlike, goBack, tracked } = setUp();
    await cubit.open(character, Source.main);
    await cubit.unlike();
    expect(goBack.mock.calls).toEqual([[CardDetailsResult.skip]]);
    expect(tracked.at(-1)?.params).toMatchObject({ source: 'main screen' });
    // Forgets the successful unlike above; otherwise the check that the failed one does not leave
    // would see the earlier call.
    goBack.mockClear();
    unlike.mockRejectedValueOnce(new Error('500'));
    const toasts: CardDetailsToastType[] = [];
    cubit.stream.subscribe((state) => toasts.push(state.toast));
    await cubit.unlike();
    expect(goBack).not.toHaveBeenCalled();
    expect(toasts).toContain(CardDetailsToastType.error);
    expect(cubit.state.toast).toBe(CardDetailsToastType.none);
  });

  it('creates a conversation before opening a chat with none', async () => {
    const { cubit, deps } = setUp();
    await cubit.open(character, Source.main);
    await cubit.startChat();
    expect(deps.conversations.open).toHaveBeenCalledWith('new-dialog', 'c-1');
    // Processing stays on after the chat was opened, which keeps other actions out while the chat
    // is on top. `returnedToTop` is what releases it.
    expect(cubit.state.processing).toBe(true);
    cubit.returnedToTop();
    expect(cubit.state.processing).toBe(false);
  });

  it('refuses to close while an action runs', async () => {
    const { cubit, goBack } = setUp();
    await cubit.open(character, Source.main);
    // Starting a chat leaves processing on, which serves here as the running action that blocks
    // closing.
    await cubit.startChat();
    await cubit.closeDetails();
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    [
      RavloAlertResult.positive,
      [[CardDetailsResult.reset]],
      ['Start over initiated', 'Start over confirmed'],
    ],
    [RavloAlertResult.negative, [], ['Start over initiated']],
  ])('a start over answered %s', async (answer, backCalls, events) => {
    const { cubit, routeAnswers, goBack, tracked } = setUp({ conversation: 'd-1' });
    await cubit.open(character, Source.chat);
    routeAnswers.set('reset', answer);
    await cubit.startOver();
    expect(goBack.mock.calls).toEqual(backCalls);
    // Other events may be tracked on the way, so only the start over ones are compared, in order.
    // The first is tracked whatever the answer is, the second only on a positive one.
    expect(tracked.map((event) => event.name).filter((name) => name.startsWith('Start over'))).toEqual(
      events,
    );
  });

  it('shows the report notice once the stored character changed', async () => {
    const { cubit, routeAnswers, stored, changed } = setUp();
    await cubit.open(character, Source.main);
    routeAnswers.set('character_report', true);
    const toasts: CardDetailsToastType[] = [];
    cubit.stream.subscribe((state) => toasts.push(state.toast));
    const reporting = cubit.report();
    await flush();
    // The report page has answered but the stored character has not changed, and the default delay
    // never ends, so the notice must still be held back. Emitting the reported character releases
    // it.
    expect(toasts).not.toContain(CardDetailsToastType.reported);
    stored.next(character.copyWith({ reported: true }));
    await reporting;
    expect(toasts).toContain(CardDetailsToastType.reported);
    expect(changed).toEqual(['c-1']);
  });

  it('finishes a report of a card kept under another list after the wait, marked reported', async () => {
    const { cubit, deps, routeAnswers } = setUp();
    const waited = new Completer<void>();
    // The cast drops `readonly` so the delay can be replaced. Nothing is emitted on `stored` in
    // this test, so the end of the wait alone finishes the report, and the holder has to mark its
    // own character as reported.
    (deps as { delay: (ms: number) => Promise<void> }).delay = () => waited.promise;
    await cubit.open(character, Source.main);
    routeAnswers.set('character_report', true);
    const reporting = cubit.report();
    await flush();
    waited.complete();
    await reporting;
    expect(cubit.state.character?.reported).toBe(true);
    expect(cubit.state.canReport).toBe(false);
  });
});

describe('the voice menu', () => {
  const voice = (id: string) => ({
    id,
    name: `Voice ${id}`,
    url: `https://cdn/${id}.mp3`,
    gender: 'female',
    age: 'young',
    accent: null,
    featured: false,
  });
  // The ids `findVoice` can resolve; `v-404` and `v-9` are deliberately absent and give null.
  const catalogue = new Map([
    ['v-1', voice('v-1')],
    ['v-2', voice('v-2')],
  ]);

  // Replaces members on the `deps` the holder already has. `delay` records its length and resolves
  // at once, and `fresh` answers with the given current voice or with the caller's own function,
  // while the cached info stays without a voice.
  function voiceSetUp(
    options: { currentVoiceId?: string | null; info?: () => Promise<CharacterInfoDto> } = {},
  ) {
    const kit = setUp();
    const waits: number[] = [];
    Object.assign(kit.deps, {
      findVoice: async (id: string) => catalogue.get(id) ?? null,
      delay: async (ms: number) => {
        waits.push(ms);
      },
      characterInfo: {
        ...kit.deps.characterInfo,
        fresh:
          options.info ??
          (async () => new CharacterInfoDto(false, false, options.currentVoiceId ?? null, null)),
      },
    });
    const toasts: CardDetailsToastType[] = [];
    kit.cubit.stream.subscribe((state) => toasts.push(state.toast));
    return { ...kit, waits, toasts };
  }

  // Supplies the default voice id and the `editable` value of false that the test below expects as
  // `defaultVoiceId` and `isCyoc` of `'false'`.
  const withVoice = CharacterModel.fromJson({ ...character.toJson(), voiceId: 'v-9', editable: false });

  it('opens the library with the character, its default and current voice, then shows the chosen one', async () => {
    const { cubit, routes, routeAnswers, tracked, toasts, waits } = voiceSetUp({ currentVoiceId: 'v-1' });
    await cubit.open(withVoice, Source.chat);
    routeAnswers.set('details_voice_samples', 'v-2');
    await cubit.openVoiceMenu();
    expect(routes.at(-1)).toEqual({
      name: 'details_voice_samples',
      options: {
        queryParameters: {
          characterId: 'c-1',
          characterName: withVoice.name,
          defaultVoiceId: 'v-9',
          currentVoiceId: 'v-1',
          isCyoc: 'false',
          voiceSampleSource: 'VoiceSampleSource.cardDetails',
        },
      },
    });
    expect(tracked.map((event) => event.name)).toContain('Voice selection menu open');
    // The fake delay only notes its argument, so the 400 ms are checked without being spent.
    expect(waits).toContain(400);
    expect(cubit.state.voice?.id).toBe('v-2');
    expect(toasts.slice(-2)).toEqual([CardDetailsToastType.voiceChanged, CardDetailsToastType.none]);
  });

  // Three answers that must all end without a change: undefined, an id for which `findVoice` gives
  // null, and the id that is already current.
  it.each([
    ['the library is dismissed', undefined],
    ['the chosen id is not in the catalogue', 'v-404'],
    ['the current voice is chosen again', 'v-1'],
  ])('keeps the current voice without a notice when %s', async (_, answer) => {
    const { cubit, routes, routeAnswers, toasts } = voiceSetUp({ currentVoiceId: 'v-1' });
    await cubit.open(character, Source.chat);
    routeAnswers.set('details_voice_samples', answer);
    await cubit.openVoiceMenu();
    const query = (routes.at(-1)!.options as { queryParameters: Record<string, string> }).queryParameters;
    // The plain character has no default voice, so the key is left out of the query altogether.
    expect(query).not.toHaveProperty('defaultVoiceId');
    expect(query.isCyoc).toBe('true');
    expect(cubit.state.voice?.id).toBe('v-1');
    expect(toasts).not.toContain(CardDetailsToastType.voiceChanged);
  });

  it('leaves out an unknown current voice and shows nothing once closed during the wait', async () => {
    const { cubit, deps, routes, routeAnswers } = voiceSetUp();
    const waited = new Completer<void>();
    // Puts the wait in the test's hands, so the holder can be closed between the choice and its
    // taking effect. `v-2` is in the catalogue, so a voice still null at the end is due to the
    // closing.
    Object.assign(deps, { delay: () => waited.promise });
    await cubit.open(character, Source.chat);
    routeAnswers.set('details_voice_samples', 'v-2');
    const choosing = cubit.openVoiceMenu();
    await flush();
    expect(routes.at(-1)?.options).not.toHaveProperty('queryParameters.currentVoiceId');
    await cubit.close();
    waited.complete();
    await choosing;
    expect(cubit.state.voice).toBeNull();
  });

  it('logs a failed info request and shows the error notice, keeping the voice shown', async () => {
    // Lets the first request succeed and fails those after it, so the menu's failure comes when
    // the details are already open. No library route may be recorded, because the request has to
    // succeed before the push.
    let calls = 0;
    const { cubit, routes, toasts, logger } = voiceSetUp({
      info: async () => {
        calls += 1;
        if (calls > 1) throw new Error('offline');
        return new CharacterInfoDto(false, false, 'v-1', null);
      },
    });
    await cubit.open(character, Source.chat);
    const shown = cubit.state.voice;
    await cubit.openVoiceMenu();
    expect(routes.map((route) => route.name)).not.toContain('details_voice_samples');
    expect(cubit.state.voice).toBe(shown);
    expect(toasts).toContain(CardDetailsToastType.error);
    expect(logger.lines.some((line) => line.text === '[CARD_DETAILS] voice menu failed: offline')).toBe(true);
  });
});

describe('the chat settings pages', () => {
  // The fixture character's own settings stand in for those of the info.
  const settings = character.personalitySettings!;

  // `withSettings` decides whether the cached info carries settings. `fresh` answers with a
  // separate object, so identity with `refreshed` tells whether the info was fetched again.
  // `dropped` is returned as a function because a plain number would be copied while still 0.
  function settingsSetUp(withSettings = true) {
    const kit = setUp({
      info: Promise.resolve(new CharacterInfoDto(false, false, null, withSettings ? settings : null)),
    });
    const refreshed = new CharacterInfoDto(true, false, null, settings);
    let dropped = 0;
    Object.assign(kit.deps, {
      characterInfo: {
        cached: kit.deps.characterInfo.cached,
        fresh: async () => refreshed,
        drop: () => dropped++,
      },
    });
    const toasts: CardDetailsToastType[] = [];
    kit.cubit.stream.subscribe((state) => toasts.push(state.toast));
    return { ...kit, refreshed, toasts, dropped: () => dropped };
  }

  // The page's answer has three meanings: true for saved, false for reset, undefined for left.
  // Saving and resetting both refresh the info, but only saving drops the cache; leaving does
  // neither and shows no notice.
  it.each([
    ['saved', true, [CardDetailsToastType.personalitySettingsUpdated, CardDetailsToastType.none], 1, true],
    ['reset', false, [CardDetailsToastType.personalitySettingsReseted, CardDetailsToastType.none], 0, true],
    ['left', undefined, [], 0, false],
  ])(
    'a page %s: notices %j, cache dropped %s times, info refreshed %s',
    async (_, answer, notices, drops, refreshes) => {
      const { cubit, routes, routeAnswers, toasts, refreshed, dropped } = settingsSetUp();
      await cubit.open(character, Source.chat);
      routeAnswers.set('relationship_settings', answer);
      await cubit.openSettings(PersonalitySettingsType.relationship);
      const pushed = routes.at(-1)!;
      expect(pushed.name).toBe('relationship_settings');
      const extra = (pushed.options as { extra: Map<string, unknown> }).extra;
      expect([extra.get('character'), extra.get('personalitySettings')]).toEqual([
        cubit.state.character,
        settings,
      ]);
      const shown = toasts.filter(
        (toast, i) => toast !== CardDetailsToastType.none || toasts[i - 1] !== toast,
      );
      // With every `none` filtered out, just the real notices remain, so only the first entry of
      // the row is compared; for the row without notices the slice is empty.
      expect(shown.filter((toast) => toast !== CardDetailsToastType.none)).toEqual(notices.slice(0, 1));
      expect(dropped()).toBe(drops);
      // Compared by identity, since an equal but separate object would not prove that the fresh
      // answer was taken over.
      expect(cubit.state.characterInfo === refreshed).toBe(refreshes);
      expect(cubit.state.processing).toBe(false);
    },
  );

  it('without settings in the info it logs and opens nothing', async () => {
    const { cubit, routes, logger } = settingsSetUp(false);
    await cubit.open(character, Source.chat);
    await cubit.openSettings(PersonalitySettingsType.personality);
    expect(routes.map((route) => route.name)).not.toContain('personality_settings');
    expect(logger.lines.map((line) => line.text)).toContain(
      '[CARD_DETAILS] : Character or personality settings are null',
    );
    // Giving up early must also leave processing off, or later actions would stay blocked.
    expect(cubit.state.processing).toBe(false);
  });
});
