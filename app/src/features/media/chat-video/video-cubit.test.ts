/*
 * Tests VideoCubit against a real ManagedVideoService running on the media kit's fake engine and
 * clock. setUp builds a fresh cubit per test, with a router, analytics and actions that record
 * what they receive, and takes the answers of the record, dialog and action as options. Tests
 * normally run the returned initialize first, because it moves the fake clock while the cubit
 * opens its video. They then drive the cubit and compare the recorded events, routes and states in
 * order.
 */
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { describe, expect, it } from 'vitest';
import { RecordingAnalyticsService } from '../../../data/remote-config/testing/recording-analytics-service';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { readVideoCubitParams } from '../../chat/media-modules/video-cubit-params';
import { createMediaTestKit, settle } from '../testing/media-test-kit';
import { ManagedVideoService } from '../video/managed-video-service';
import { ChatVideoAction, type ChatVideoActionRequest } from './chat-video-action';
import { VideoCubit } from './video-cubit';

const videoUrl = 'https://cdn.example.com/chat/v1.mp4';

/**
 * Keeps the requests in call order and answers them all with the same fixed result, so one class
 * serves both the delete and the report side.
 */
class RecordingAction extends ChatVideoAction {
  readonly calls: ChatVideoActionRequest[] = [];
  constructor(private readonly answer: boolean) {
    super();
  }
  async call(request: ChatVideoActionRequest) {
    this.calls.push(request);
    return this.answer;
  }
}

/**
 * Each option switches one branch of the cubit: a null record or characterId takes the
 * missing-data paths, dialogAnswer is what the confirmation dialog returns, and actionAnswer is
 * what both actions resolve to.
 */
function setUp({
  record = { messageId: 'm1', sceneId: 's1' } as { messageId: string; sceneId: string } | null,
  characterId = 'c1' as string | null,
  dialogAnswer = true as boolean | 'dismissed',
  actionAnswer = true,
} = {}) {
  const kit = createMediaTestKit({ [videoUrl]: 3000 });
  // Opening takes 250 ms of fake time, which gives the loading time a lower bound to check.
  kit.engine.openDelay = 250;
  const analytics = new RecordingAnalyticsService();
  const routerCalls: string[] = [];
  const router = {
    async goBack(result?: unknown) {
      // The trim lets a call without a result be recorded as "goBack", while goBack(true) becomes
      // "goBack true".
      routerCalls.push(`goBack ${result ?? ''}`.trim());
    },
    async pushForResult<T>(route: RouteDefinition) {
      routerCalls.push(`push ${route.path}`);
      // A dismissed dialog resolves to undefined, which the cubit must tell apart from true just
      // as it does false.
      return (dialogAnswer === 'dismissed' ? undefined : dialogAnswer) as T | undefined;
    },
  };
  const deleteVideo = new RecordingAction(actionAnswer);
  const reportVideo = new RecordingAction(actionAnswer);
  const video = new ManagedVideoService(kit.logger, kit.repository, kit.createPlayer);
  // Constructed directly rather than through createVideoCubit, which would start initialization at
  // once and leave the test no control over its timing.
  const cubit = new VideoCubit({
    params: { videoId: 'v1', dialogId: 'd1', videoUrl },
    video,
    router,
    analytics,
    logger: kit.logger,
    clock: kit.clock,
    chatVideoById: async () => record,
    characterIdOfConversation: async () => characterId,
    getCharacter: async () => CharacterModel.fromJson(fixture),
    cardProperties: (character) => ({ 'card id': character.id }),
    deleteVideo,
    reportVideo,
  });
  // States are flattened to "kind/errorKind", so "error/unknown" is the raised cue and
  // "error/none" the state that follows it.
  const states: string[] = [];
  cubit.stream.subscribe((state) => states.push(`${state.kind}/${state.errorKind.name}`));
  // Awaiting the cubit directly would hang, since nobody would move the fake clock past the open
  // delay. The loop therefore lets pending promises settle, advances 10 ms and repeats until
  // initialization has finished.
  const initialize = async () => {
    let done = false;
    const running = cubit.initialize().then(() => {
      done = true;
    });
    while (!done) {
      await settle(1);
      await kit.clock.advance(10);
    }
    await running;
  };
  // The kit's members are spread in, so tests reach its engine, clock and logger on the same
  // object.
  return { ...kit, analytics, routerCalls, deleteVideo, reportVideo, video, cubit, states, initialize };
}

describe('VideoCubit', () => {
  it('initializes: logs, loads the record and character, mirrors the service and times the download', async () => {
    const t = setUp();
    await t.initialize();
    expect(t.analytics.events.map((e) => e.name)).toEqual([
      'Video message download started',
      'Video message download finished',
    ]);
    const finished = t.analytics.events[1];
    expect(finished?.params).toMatchObject({
      'card id': CharacterModel.fromJson(fixture).id,
      'message id': 'm1',
      'video id': 'v1',
      'scene id': 's1',
    });
    // A lower bound rather than an exact value, because the clock moves in steps of 10 ms and may
    // run past the 250 ms delay before the cubit reads it.
    expect(finished?.params['loading time']).toBeGreaterThanOrEqual(250);
    // Sorted, so the order in which the trackers are listed does not matter.
    expect(finished?.trackers.map((tracker) => tracker.name).sort()).toEqual(['amplitude', 'firebase']);
    expect(t.states).toEqual(['initial/none', 'loading/none', 'playing/none', 'ready/none']);
    expect(t.logger.texts()).toEqual(
      expect.arrayContaining(['[VideoCubit] Init video v1', '[VideoCubit] Video v1 initialized']),
    );
  });

  it('goes on without record or character, logging each at info level', async () => {
    const t = setUp({ record: null, characterId: null });
    await t.initialize();
    expect(t.logger.texts('info')).toEqual([
      '[VideoCubit] Init video v1 error: video is null',
      '[VideoCubit] Init video v1 error: character id is null',
    ]);
    // The whole map is compared, which also proves that no card properties are added without a
    // character.
    expect(t.analytics.events[0]?.params).toEqual({ 'message id': null, 'video id': 'v1', 'scene id': null });
  });

  it('play sends started on an unmoved video and resumed after a pause; close always sends finished', async () => {
    const t = setUp();
    // Called before initialization, so the position is still 0 and the event is "started"; it also
    // precedes the download events in the list below.
    await t.cubit.play();
    await t.initialize();
    // Moves playback away from 0, so the second play counts as resumed.
    await t.clock.advance(500);
    await t.cubit.pause();
    await t.cubit.play();
    await t.cubit.closePlayer();
    expect(t.analytics.events.map((e) => e.name)).toEqual([
      'Video message playback started',
      'Video message download started',
      'Video message download finished',
      'Video message playback paused',
      'Video message playback resumed',
      'Video message playback finished',
    ]);
    expect(t.routerCalls).toEqual(['goBack']);
  });

  it('a service error becomes the failed event and the one-off error cue', async () => {
    const t = setUp();
    await t.initialize();
    t.engine.player.emitError('decode error');
    // One engine error yields exactly this pair at the end: the cue, then its reset.
    expect(t.states.slice(-2)).toEqual(['error/unknown', 'error/none']);
    expect(t.analytics.named('Video message download failed')).toHaveLength(1);
  });

  it.each([
    {
      name: 'confirmed delete that succeeds goes back with true',
      confirm: 'confirmDelete',
      answer: true,
      ok: true,
      routes: ['push delete-video-dialog', 'goBack true'],
      cue: false,
    },
    {
      name: 'confirmed report that fails shows the error without an event',
      confirm: 'confirmReport',
      answer: true,
      ok: false,
      routes: ['push report-video-dialog'],
      cue: true,
    },
    {
      name: 'a dismissed dialog neither deletes nor shows an error',
      confirm: 'confirmDelete',
      answer: 'dismissed',
      ok: true,
      routes: ['push delete-video-dialog'],
      cue: false,
    },
    {
      name: 'a declined dialog does nothing',
      confirm: 'confirmReport',
      answer: false,
      ok: true,
      routes: ['push report-video-dialog'],
      cue: false,
    },
  ] as const)('$name', async ({ confirm, answer, ok, routes, cue }) => {
    const t = setUp({ dialogAnswer: answer, actionAnswer: ok });
    await t.initialize();
    // The table's confirm value is the name of the cubit method to call.
    await t.cubit[confirm]();
    expect(t.routerCalls).toEqual(routes);
    const action = confirm === 'confirmDelete' ? t.deleteVideo : t.reportVideo;
    // Anything but a true answer must leave the action uncalled. After a true one, the request
    // carries the ids that initialization took from the record.
    expect(action.calls).toEqual(
      answer === true
        ? [{ character: expect.any(CharacterModel), messageId: 'm1', sceneId: 's1', videoId: 'v1' }]
        : [],
    );
    expect(t.states.includes('error/unknown')).toBe(cue);
    // A failed delete or report is not a failed download, so the cue is raised without that event.
    expect(t.analytics.named('Video message download failed')).toEqual([]);
  });

  it('closing disposes its video service', async () => {
    const t = setUp();
    await t.initialize();
    await t.cubit.close();
    // Checked on the engine player, so the close has to travel from the cubit through the video
    // service.
    expect(t.engine.player.disposed).toBe(true);
  });

  it('refuses a missing parameter map or parameter with the state error texts', () => {
    expect(() => readVideoCubitParams(undefined)).toThrow('VideoCubit requires parameters to be initialized');
    // The message lists the parameters as read, with the absent dialogId shown as null.
    expect(() => readVideoCubitParams({ videoId: 'v1', videoUrl })).toThrow(
      `VideoCubit requires videoId: v1, dialogId: null, videoUrl: ${videoUrl}`,
    );
  });
});
