/*
 * Checks services that start-up leaves unregistered and that screens register on first use. The
 * usual path is to compose a container, show that the tokens are absent, run one or more "roads"
 * that acquire them, then compare the recorded registrations and resolve them. Two rules run
 * through the blocks: a service is registered once whichever screen comes first, and it outlives
 * that screen's scope until the container is reset. Tests compose their own containers, so what
 * one road registers can't help another test pass.
 */
import { VoiceSamplePlayer } from '@ravlo/common_ui/audio/voice-sample-player';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { Clock } from '@ravlo/foundation/time/clock';
import type { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { BaseSurveyConfigParser } from '@ravlo/onboarding/survey/config/base-survey-config-parser';
import { CompletionHandlerProvider } from '@ravlo/onboarding/survey/handlers/completion-handler-provider';
import { VoiceSampleSource } from '@ravlo/records/character/voice-sample-source';
import { afterEach, describe, expect, it } from 'vitest';
import { seededSurveys } from '../../../local-backend/src/seed/surveys/seeded-surveys';
import { LoggerService } from '../core/logging/logger-service';
import { performGuestSignUpOf } from '../features/auth/guest/account-creation-use-cases';
import { createPasswordRecoveryCubit } from '../features/auth/recovery/create-recovery-cubits';
import { AccountRepository } from '../features/auth/repository/account-repository';
import { accountRepositoryOf } from '../features/auth/repository/account-repository-of';
import { createCardDetailsCubit } from '../features/cards/details/card-details-cubit-factory';
import { createCardsFeedCubit } from '../features/cards/feed-screen/create-cards-feed-cubit';
import { CardsComponent } from '../features/characters/cards-scope/cards-component';
import { LikedCharactersLoader } from '../features/characters/liked/liked-characters-loader';
import {
  likedCharactersLoaderOf,
  likedCharactersOf,
} from '../features/characters/liked/liked-characters-registration';
import { createVoiceSamplesCubit } from '../features/characters/voices/view/voice-library-route-screen';
import { voiceCollectionOf } from '../features/characters/voices/voice-collection-registration';
import { VoiceCollectionRepository } from '../features/characters/voices/voice-collection-repository';
import { chatMediaScopeName, chatScopeName } from '../features/chat/scope/chat-scope-names';
import { registerChatMediaScope } from '../features/chat/scope/open-chat-media-scope';
import { openChatSession } from '../features/chat/scope/open-chat-session';
import { registerChatScope } from '../features/chat/scope/register-chat-scope';
import { ChatMessageLocalSource } from '../features/chat/transport/chat-message-local-source';
import {
  CharacterMatchLookup,
  StoredCharacterMatchLookup,
} from '../features/conversations/unmatch/character-match-lookup';
import { characterMatchLookupOf, unmatchOf } from '../features/conversations/unmatch/unmatch-of';
import { UnmatchUseCase } from '../features/conversations/unmatch/unmatch-use-case';
import { ensureAudioServices } from '../features/media/audio/audio-registrations';
import { AudioRepository } from '../features/media/audio/audio-repository';
import { AudioService } from '../features/media/audio/audio-service';
import { ChatAudioCubit } from '../features/media/audio/chat-audio-cubit';
import { CubitVoiceSamplePlayer } from '../features/media/audio/cubit-voice-sample-player';
import { voiceClipDataUri } from '../features/media/audio/voice-clip-data-uri';
import { VoiceSamplePlayerCubit } from '../features/media/audio/voice-sample-player-cubit';
import { MediaCache } from '../features/media/cache/media-cache';
import { VideoCubit } from '../features/media/chat-video/video-cubit';
import { MediaEngine } from '../features/media/engine/media-engine';
import type { FakeMediaEngine } from '../features/media/engine/testing/fake-media-engine';
import { FakeMediaEngine as TestEngine } from '../features/media/engine/testing/fake-media-engine';
import { FeedVideoPrefetchService } from '../features/media/feed/feed-video-prefetch-service';
import { ManagedVideoPlayer } from '../features/media/player/managed-video-player';
import { videoServiceOf } from '../features/media/registration/media-registrations';
import { settle } from '../features/media/testing/media-test-kit';
import { ManagedVideoService } from '../features/media/video/managed-video-service';
import { VideoRepository } from '../features/media/video/video-repository';
import { VideoService } from '../features/media/video/video-service';
import { onboardingScopeName } from '../features/onboarding/onboarding-scope-name';
import { registerOnboardingScope } from '../features/onboarding/onboarding-scope-registrations';
import { surveyScreenBuilder } from '../features/onboarding/view/survey-route-screens';
import { registerProfileFieldScopeOnce } from '../features/profile/fields/register-profile-field-scope';
import { LazyShowWsSurveyUseCase } from '../features/survey/lazy-show-ws-survey-use-case';
import { SurveyEngineLoader } from '../features/survey/survey-engine-loader';
import { OutsideInputLoader } from '../notifications/outside-input-loader';
import { NotificationPermissionPlatform } from '../notifications/push/notification-permission-platform';
import { OnboardingVideoPreloadService } from '../router/app-router/ports/onboarding-video-preload-service';
import type { RouteState } from '../router/navigator/route-state';
import { ShowWsSurveyUseCase } from '../service/sync/ports/show-ws-survey-use-case';

import {
  composed,
  type Entry,
  entryOf,
  lookup,
  type Registration,
  resetComposedContainers,
} from './testing/recording-composition';

// The helper keeps composed containers in a module-level list; this hook resets and empties it, so
// built services don't linger into the next test.
afterEach(resetComposedContainers);

describe('the audio service and the voice players', () => {
  const sampleVoice = { id: 'v', name: 'n', url: 'http://x/v.mp3', gender: 'f', age: 'a', featured: false };

  it('are not registered by the start, so nothing of them is built before a screen plays', async () => {
    const container = await composed();
    // Pairs of type and instance name. A one-element entry destructures to an undefined name,
    // which checks the unnamed registration.
    const tokens = [
      [AudioService],
      [AudioRepository, 'chat'],
      [AudioRepository, 'voice'],
      [VoiceSamplePlayerCubit],
      [VoiceSamplePlayer],
    ] as const;
    // The type name is the assertion's message, since a bare "expected false" inside a loop
    // wouldn't tell which token failed.
    for (const [type, name] of tokens) expect(container.isRegistered(type, name), type.name).toBe(false);
  });

  // Each screen that plays clips, acquiring them as it does in the app.
  const acquisitions: readonly [string, (container: DependencyContainer) => void][] = [
    [
      "a chat's voice message",
      (container) => {
        openChatSession(container, 'd1', 'c1');
        const bubble = container.get(ChatAudioCubit, {
          params: { message: { id: 'm1', text: 'hi' }, id: 'd1' },
        });
        expect(bubble).toBeInstanceOf(ChatAudioCubit);
      },
    ],
    [
      'the card details',
      (container) => {
        new CardsComponent(container, container.get(LoggerService)).init();
        createCardDetailsCubit(container);
      },
    ],
    [
      'the voice library',
      (container) => void createVoiceSamplesCubit(container, { source: VoiceSampleSource.cardDetails }),
    ],
  ];

  it.each(acquisitions)('are registered by %s before its first lookup, and play', async (_road, acquire) => {
    const container = await composed();
    acquire(container);
    // Asked for by the `VoiceSamplePlayer` token, as a voice row would, with the voice as a lookup
    // parameter. The next check pins down which implementation the screen registered.
    const row = container.get(VoiceSamplePlayer, { params: { voice: sampleVoice } });
    expect(row).toBeInstanceOf(CubitVoiceSamplePlayer);
    expect(row.samplePhase).toBe('ready');
    // The one service, over the container's engine and files: it loads a clip.
    const service = container.get(AudioService);
    expect(service).toBeInstanceOf(AudioService);
    const bytes = new Uint8Array([1, 2]);
    // The engine learns of the clip under the data URI of these two bytes, while the service is
    // given only a file path. Getting 1500 back therefore shows that the service read the file and
    // handed the engine the same URI.
    (container.get(MediaEngine) as FakeMediaEngine).addMedia(voiceClipDataUri(bytes), 1500);
    await container.get(FileStore).writeBytes('tmp/audio/k.mp3', bytes);
    // Kept as a promise and not awaited yet: the fake clock moves only when the test advances it,
    // so awaiting here could wait forever. `settle` comes before the advance to let the pending
    // file work run first.
    const duration = service.preload({ path: 'tmp/audio/k.mp3' }, 'k');
    await settle();
    await (container.get(Clock) as FakeClock).advance(100);
    expect(await duration).toBe(1500);
  });

  it('are registered once, whichever screen comes first, and a later reset forgets them', async () => {
    const container = await composed();
    // Runs all the acquisitions against one container, so the later ones meet services that are
    // already registered.
    for (const [, acquire] of acquisitions) acquire(container);
    // Counted from the recorder's list and not from the container: the list only grows, so a
    // repeated registration shows up even if it replaced the first one.
    const audioRegistrations = container.registrations.filter((entry) => entry.type === AudioService);
    expect(audioRegistrations).toHaveLength(1);
    container.reset();
    // Asks the container itself, because the recorded list still holds its entries after a reset.
    expect(container.isRegistered(AudioService)).toBe(false);
  });

  it('leave the voice catalogue to the screens too, one for all of them', async () => {
    const container = await composed();
    expect(container.isRegistered(VoiceCollectionRepository)).toBe(false);
    createVoiceSamplesCubit(container, { source: VoiceSampleSource.cardDetails });
    const shared = container.get(VoiceCollectionRepository);
    // Identity, not equality: the helper has to hand back the instance the container already
    // holds, or the screens would each keep a catalogue of their own.
    expect(voiceCollectionOf(container)).toBe(shared);
  });
});

describe('the media engine, caches and video players', () => {
  // The two caches share a type and differ only by instance name, so both names are checked.
  const mediaTokens = [
    [VideoService],
    [ManagedVideoPlayer],
    [FeedVideoPrefetchService],
    [VideoRepository],
    [MediaCache, 'video'],
    [MediaCache, 'audio'],
  ] as const;

  it('are not registered by the start, but for the engine its adapters give', async () => {
    const container = await composed();
    for (const [type, name] of mediaTokens) expect(container.isRegistered(type, name), type.name).toBe(false);
    // `TestEngine` is the value import of the class that the casts above know as
    // `FakeMediaEngine`, which is imported as a type only; `toBeInstanceOf` needs the value.
    expect(container.get(MediaEngine)).toBeInstanceOf(TestEngine);
  });

  // Each road that shows or caches media, acquiring it as the app does.
  const roads: readonly [string, (container: DependencyContainer) => unknown][] = [
    [
      "the cards feed's screen",
      (container) => {
        new CardsComponent(container, container.get(LoggerService)).init();
        // The cubit has done its part once it is built. Returning the result of `close` lets the
        // test's `await` cover the closing too.
        return createCardsFeedCubit(container).close();
      },
    ],
    [
      "a chat's video",
      (container) => {
        openChatSession(container, 'd1', 'c1');
        const params = { videoId: 'v1', dialogId: 'd1', videoUrl: 'https://cdn.test/v1.mp4' };
        // Building the cubit is enough to bring in the media services, so the test plays nothing
        // and the clip's address is only a parameter.
        expect(container.get(VideoCubit, { params })).toBeInstanceOf(VideoCubit);
      },
    ],
    ['a player screen (sign-in, card details, what is new)', (container) => videoServiceOf(container)],
    ['the clips of a chat or a card', (container) => ensureAudioServices(container)],
    [
      'the onboarding page',
      (container) => {
        // The scope is pushed before it is filled, in the same order as the chat scopes below, so
        // that the onboarding's own registrations have a scope to land in.
        container.pushScope(onboardingScopeName);
        registerOnboardingScope(container);
      },
    ],
    [
      'the onboarding video preloader',
      (container) => container.get(OnboardingVideoPreloadService).preloadAll(new Set()),
    ],
  ];

  it.each(roads)("are registered by %s over the adapters' engine", async (_road, acquire) => {
    const container = await composed();
    // Some roads return a promise and others nothing; `await` takes both, so the checks start only
    // after an asynchronous road has finished.
    await acquire(container);
    for (const [type, name] of mediaTokens) expect(container.isRegistered(type, name), type.name).toBe(true);
    expect(container.get(VideoService)).toBeInstanceOf(ManagedVideoService);
    // The engine the start was given stays: a browser engine in its place would need a page.
    expect(container.get(MediaEngine)).toBeInstanceOf(TestEngine);
  });

  it('are registered once, whichever road comes first, and a later reset forgets them', async () => {
    const container = await composed();
    for (const [, acquire] of roads) await acquire(container);
    // Six roads ran on this container, and one recorded entry has to remain the total.
    // `VideoService` is checked on behalf of the whole group.
    expect(container.registrations.filter((entry) => entry.type === VideoService)).toHaveLength(1);
    container.reset();
    expect(container.isRegistered(VideoService)).toBe(false);
  });
});

describe('the survey engine', () => {
  // What the engine registers when it loads, for the onboarding, the surveys and rate-the-app.
  const engineEntries: readonly Entry[] = [
    ['BaseSurveyConfigParser', 'lazy'],
    ['CompletionHandlerProvider', 'lazy'],
    ['EventHandlerProvider', 'lazy'],
    ['SurveyDialogQueue', 'lazy'],
    ['StoragePartnerPreferenceReader', 'lazy'],
    ['CompletionHandler', 'factory', 'ws_survey'],
    ['CompletionHandler', 'factory', 'ws_survey_close'],
    ['CompletionHandler', 'factory', 'generic'],
    ['ShowWsSurveyDialogUseCase', 'factory'],
    ['ShowRateAppUseCase', 'factory'],
    ['InAppReviewPlatform', 'lazy'],
    ['SurveyEventHandler', 'factory', 'rate_app'],
    ['SurveyEventHandler', 'factory', 'rate_app_positive'],
    ['SurveyEventHandler', 'factory', 'rate_app_negative_feedback'],
  ];
  // Turns entries into sorted strings, so that lists compare without regard to registration order.
  // For example, `['CompletionHandler', 'factory', 'generic']` becomes "CompletionHandler factory
  // generic". The lifetime is part of the string, so a change from lazy to factory counts as a
  // difference.
  const sorted = (entries: readonly Entry[]) => entries.map((entry) => entry.join(' ')).sort();

  // Parses with a parser of its own and not the container's, because asking the container would
  // need the very engine whose registration is being tested. The throw stops a survey that didn't
  // parse from reaching the screen builder as a missing config.
  const opinionSurvey = async () => {
    const config = await new BaseSurveyConfigParser(new RecordingLogger()).parse(seededSurveys.opinion ?? {});
    if (!config) throw new Error('the seeded survey does not parse');
    return config;
  };

  // Each road that needs the engine, acquiring it as the app does.
  const roads: readonly [string, (container: DependencyContainer) => unknown][] = [
    [
      "the start's loader (a pushed survey, rate the app)",
      (container) => container.get(SurveyEngineLoader).engine(),
    ],
    [
      'the onboarding page',
      (container) => {
        container.pushScope(onboardingScopeName);
        registerOnboardingScope(container);
      },
    ],
    [
      "the profile's field editors",
      (container) => {
        // The field editors use the onboarding's scope name as well, which is why one
        // `popScope(onboardingScopeName)` in the tests serves both roads.
        container.pushScope(onboardingScopeName);
        registerProfileFieldScopeOnce(container);
      },
    ],
    [
      'a survey page',
      async (container) => {
        // The survey is passed in the route's `extra` map under 'config'. Only three fields of the
        // route state are filled in, hence the cast through `unknown`.
        const extra = new Map([['config', await opinionSurvey()]]);
        const state = { location: '/survey', path: '/survey', extra } as unknown as RouteState;
        // The screen that comes back is dropped: building it is what triggers the registration,
        // and nothing has to be rendered.
        surveyScreenBuilder(container)(state);
      },
    ],
  ];

  it('is not in the start: only its loader and the pushed surveys behind it are registered', async () => {
    const container = await composed();
    // Compares by type name, since the expected entries are written as strings. This also keeps
    // the engine's classes from having to be imported just to show their absence.
    const names = new Set(container.registrations.map((registration) => registration.type.name));
    for (const [name] of engineEntries) expect(names.has(name), name).toBe(false);
    // Start-up does register this port, but with a lazy implementation, so a pushed survey has
    // something to call before the engine is loaded.
    expect(container.get(ShowWsSurveyUseCase)).toBeInstanceOf(LazyShowWsSurveyUseCase);
  });

  it.each(roads)('is registered whole by %s, and every registration resolves', async (_road, acquire) => {
    const container = await composed();
    // Marks where start-up's registrations end. As the recorder appends in order, slicing from
    // here gives exactly what the road added.
    const atStart = container.registrations.length;
    await acquire(container);
    const added = container.registrations.slice(atStart);
    // The onboarding's own registrations beside them (its completion handler) are not the engine's.
    const wanted = new Set(sorted(engineEntries));
    // The filter drops registrations that aren't in the expected list, and the comparison then
    // catches the rest. A missing entry makes the list shorter than 14, and a repeated one makes
    // it longer, because the set is used only for membership. An entry that gained a dispose
    // callback would carry a "D", fail to match, and so count as missing.
    const engine = added.filter((registration) => wanted.has(entryOf(registration).join(' ')));
    expect(sorted(engine.map(entryOf))).toEqual(sorted(engineEntries));
    for (const registration of engine) {
      // Resolving each entry shows that its own dependencies are registered too, which the
      // comparison of names can't tell.
      expect(lookup(container, registration), entryOf(registration).join(' ')).toBeInstanceOf(
        registration.type,
      );
    }
    // In the default scope: the onboarding's scope may go, the engine stays.
    container.popScope(onboardingScopeName);
    // Checked after the pop, because while the scope is open a registration made inside it would
    // pass as well.
    expect(container.isRegistered(CompletionHandlerProvider)).toBe(true);
  });

  it('is registered once whichever road comes first, and a reset forgets it', async () => {
    const container = await composed();
    for (const [, acquire] of roads) {
      await acquire(container);
      // Popped inside the loop so that each road starts without the previous one's scope. The
      // loader and the survey page push no such scope here, so the pop has to go through for them
      // too.
      container.popScope(onboardingScopeName);
    }
    // The parser speaks for the whole engine here; the full list of entries is compared in the
    // test above.
    const parsers = container.registrations.filter((entry) => entry.type === BaseSurveyConfigParser);
    expect(parsers).toHaveLength(1);
    container.reset();
    expect(container.isRegistered(BaseSurveyConfigParser)).toBe(false);
  });
});

describe('the account repository', () => {
  it('is registered by the first screen that changes the account, one for all of them, and a reset forgets it', async () => {
    const container = await composed();
    expect(container.isRegistered(AccountRepository)).toBe(false);
    // The results of this call and the next are dropped: two different screens' entry points run
    // first so that the repository lookup below comes third. `void` marks that closing the cubit
    // is deliberately not awaited.
    performGuestSignUpOf(container);
    void createPasswordRecoveryCubit(container).close();
    const repository = accountRepositoryOf(container);
    expect(repository).toBeInstanceOf(AccountRepository);
    expect(accountRepositoryOf(container)).toBe(repository);
    // The identity check above covers what callers receive; this count also covers a registration
    // made twice along the way.
    expect(container.registrations.filter((entry) => entry.type === AccountRepository)).toHaveLength(1);
    container.reset();
    expect(container.isRegistered(AccountRepository)).toBe(false);
  });
});

describe('the liked characters loader', () => {
  it('is registered by its first user, one for every later one, and a reset forgets it', async () => {
    const container = await composed();
    expect(container.isRegistered(LikedCharactersLoader)).toBe(false);
    const loader = likedCharactersLoaderOf(container);
    expect(loader).toBeInstanceOf(LikedCharactersLoader);
    // The chats tab's and the account deletion's use case, and discover's pager: one loader, so
    // the first page is fetched once per process.
    likedCharactersOf(container);
    // Compared with the loader from before the other user came in, so a helper that registered or
    // built a fresh one would fail here.
    expect(likedCharactersLoaderOf(container)).toBe(loader);
    expect(container.registrations.filter((entry) => entry.type === LikedCharactersLoader)).toHaveLength(1);
    container.reset();
    expect(container.isRegistered(LikedCharactersLoader)).toBe(false);
  });
});

describe('the unmatch and its match lookup', () => {
  it('are built by the screens that unmatch, over one lookup; a lookup already registered stays', async () => {
    const container = await composed();
    expect(container.isRegistered(CharacterMatchLookup)).toBe(false);
    expect(unmatchOf(container)).toBeInstanceOf(UnmatchUseCase);
    // Inside this test the constant hides the imported `lookup` helper, so that helper can't be
    // called here without renaming one of them.
    const lookup = characterMatchLookupOf(container);
    expect(lookup).toBeInstanceOf(StoredCharacterMatchLookup);
    expect(characterMatchLookupOf(container)).toBe(lookup);

    // A second container is needed because the first already holds the stored lookup, and this
    // half is about a lookup that was there beforehand.
    const other = await composed();
    // An inline subclass with just enough body to satisfy the type. The test compares the instance
    // by identity and doesn't look at what its methods return.
    const filled = new (class extends CharacterMatchLookup {
      async findMatch() {
        return null;
      }
      async removeMatch() {}
    })();
    // Has to come before `unmatchOf`: the point is that the helper finds a lookup in place and
    // leaves it there.
    other.registerLazySingleton(CharacterMatchLookup, () => filled);
    unmatchOf(other);
    expect(characterMatchLookupOf(other)).toBe(filled);
  });
});

describe('the outside-input services', () => {
  it('stay registered after the scope of the screen that first loaded them ends', async () => {
    const container = await composed();
    // The chat's notification prompt loads them first, from within the chat's scope.
    container.pushScope('chat');
    // The load happens while the 'chat' scope is the current one. If the loader registered its
    // services there, the pop below would take them away and the lookup after it would fail.
    await container.get(OutsideInputLoader).load();
    container.popScope('chat');
    expect(container.get(NotificationPermissionPlatform)).toBeInstanceOf(NotificationPermissionPlatform);
    // A second load, now outside the scope, has to succeed as well and not stumble over services
    // the first one registered.
    await expect(container.get(OutsideInputLoader).load()).resolves.toBeDefined();
  });
});

describe("the chat's shared services", () => {
  // What every conversation's bloc shares, registered with the chat's code.
  const chatEntries: readonly Entry[] = [
    ['ChatMessageLocalSource', 'factory'],
    ['ChatEventRepository', 'factory'],
    ['ResetSessionUseCase', 'factory'],
    ['ResetHistoryUseCase', 'factory'],
    ['FetchConversationUseCase', 'factory'],
    ['MarkConversationReadUseCase', 'factory'],
    ['ChatHintsStore', 'factory'],
    ['GuestReminderStore', 'factory'],
    ['IsConversationOnline', 'factory'],
    ['ChatStringsProvider', 'factory'],
    ['ChatCoordinator', 'factory'],
  ];
  const sorted = (entries: readonly Entry[]) => entries.map((entry) => entry.join(' ')).sort();
  const wanted = new Set(sorted(chatEntries));
  // Filling a scope also registers things that belong to that conversation alone. This keeps only
  // the shared ones, matched on name, lifetime and instance name together.
  const chatOnes = (registrations: readonly Registration[]) =>
    registrations.filter((registration) => wanted.has(entryOf(registration).join(' ')));

  // Each scope that builds a conversation's services, filled as the route shell fills it.
  const roads: readonly [string, string, (container: DependencyContainer) => void][] = [
    ['the chat', chatScopeName, (container) => registerChatScope(container)],
    ["the photo viewer's", chatMediaScopeName, (container) => registerChatMediaScope(container, 'd1')],
  ];

  it('are not in the start', async () => {
    const container = await composed();
    // An empty list and not a count, so that a failure prints the registrations that crept into
    // start-up.
    expect(chatOnes(container.registrations)).toEqual([]);
  });

  it.each(roads)(
    'are registered by %s scope in the default scope, and resolve',
    async (_road, scope, fill) => {
      const container = await composed();
      const atStart = container.registrations.length;
      container.pushScope(scope);
      fill(container);
      // Collected before the scope is popped, then resolved after it. The comparison below expects
      // all 11 entries, each exactly once.
      const added = chatOnes(container.registrations.slice(atStart));
      expect(sorted(added.map(entryOf))).toEqual(sorted(chatEntries));
      // The scope goes with its screen; the shared services stay for the next conversation.
      container.popScope(scope);
      // With the scope gone, a registration that had been made inside it could no longer be
      // resolved, so this loop is what proves that the services sit in the default scope.
      for (const registration of added) {
        expect(lookup(container, registration), entryOf(registration).join(' ')).toBeInstanceOf(
          registration.type,
        );
      }
    },
  );

  it('are registered once whichever scope comes first, and a reset forgets them', async () => {
    const container = await composed();
    // The list is walked twice, giving chat, viewer, chat, viewer. Each scope is thus filled both
    // after the other one and again after it has already been open once.
    for (const [, scope, fill] of [...roads, ...roads]) {
      container.pushScope(scope);
      fill(container);
      container.popScope(scope);
    }
    // Four fillings must still leave 11 entries. Repeats aren't collapsed by `chatOnes`, so a
    // second registration would make this list longer than the expected one.
    expect(sorted(chatOnes(container.registrations).map(entryOf))).toEqual(sorted(chatEntries));
    container.reset();
    expect(container.isRegistered(ChatMessageLocalSource)).toBe(false);
  });
});
