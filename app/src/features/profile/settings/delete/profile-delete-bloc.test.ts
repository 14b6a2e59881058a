/*
 * Drives the deletion flow's bloc through its pages with fake dependencies and checks the states,
 * the tracked events and the result it closes with. The fixture writes analytics and support calls
 * into one ordered list and the results passed to `goBack` into another. It sends the opening
 * event itself, so every test starts on the first page with the avatar read already begun.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { DeleteErrorType } from '@ravlo/profile/delete-account/delete-error-type';
import { ProfileDeleteSurveyAnswer as Answer } from '@ravlo/profile/delete-account/profile-delete-survey-answer';
import { describe, expect, it } from 'vitest';
import { ProfileDeleteBloc } from './profile-delete-bloc';
import * as e from './profile-delete-events';
import type { ProfileDeleteState } from './profile-delete-state';

/**
 * A short timer lets the promise chain of a handler run out, which is enough because the fakes
 * answer at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Nothing here throws on a failing avatar read: the bloc catches it, so a rejecting source can be
 * passed in directly.
 */
async function opened(avatars: () => Promise<readonly string[]> = async () => ['a.png', 'b.png']) {
  const calls: string[] = [];
  const pops: unknown[] = [];
  const bloc = new ProfileDeleteBloc({
    navigator: {
      contactSupport: async () => {
        calls.push('support');
        return null;
      },
    },
    avatars,
    router: { goBack: async (result?: unknown) => void pops.push(result) },
    analytics: { track: (event) => void calls.push(`${event.name} ${JSON.stringify(event.params)}`) },
  });
  const states: ProfileDeleteState[] = [];
  // Subscribed before the opening event is sent, so the list also holds the states that event
  // causes.
  bloc.stream.subscribe((state) => states.push(state));
  const send = async (...events: e.ProfileDeleteEvent[]) => {
    // One event at a time: a handler that awaits the avatars has to emit its page before the next
    // event reads the state.
    for (const event of events) {
      bloc.add(event);
      await settle();
    }
  };
  await send(new e.ProfileDeleteOpened());
  return { bloc, calls, pops, states, send };
}

describe('ProfileDeleteBloc', () => {
  it.each<[string, () => Promise<readonly string[]>, readonly string[] | null]>([
    ['the avatars', async () => ['a.png', 'b.png'], ['a.png', 'b.png']],
    ['the loading look while the read is out', () => new Promise(() => {}), null],
    ['none for a user without characters, no longer loading', async () => [], []],
    [
      'the loading look when the read fails',
      async () => {
        throw new Error('offline');
      },
      null,
    ],
  ])('opens on the first page with %s', async (_, avatars, shown) => {
    const f = await opened(avatars);
    // The pending read never reaches the emit, so the initial state stays. The failing one emits
    // the same null avatars again, which keeps the loading look; an empty list is a real answer
    // and replaces null.
    expect(f.bloc.state).toEqual({ page: 'intro', avatars: shown });
  });

  it('asks again for avatars on the way to the last page when none were there', async () => {
    // Opening takes the first, empty answer. An empty list doesn't count as known, so submitting
    // reads again and gets `late.png`.
    const answers: (readonly string[])[] = [[], ['late.png']];
    const f = await opened(async () => answers.shift() ?? []);
    await f.send(
      new e.ProfileDeleteContinuePressed(),
      new e.ProfileDeleteAnswerSelected(Answer.privacy),
      new e.ProfileDeleteSurveySubmitted(''),
    );
    expect(f.bloc.state).toEqual({ page: 'confirm', avatars: ['late.png'] });
  });

  it('submitting without an answer shows the error once per attempt and stays on the survey', async () => {
    const f = await opened();
    await f.send(new e.ProfileDeleteContinuePressed(), new e.ProfileDeleteSurveySubmitted(''));
    await f.send(new e.ProfileDeleteSurveySubmitted(''));
    const errors = f.states.filter(
      (s) => s.page === 'survey' && s.error === DeleteErrorType.notSelectedOption,
    );
    // Each attempt emits the error and at once the page without it, so two attempts leave two
    // error states while the final state has none.
    expect(errors).toHaveLength(2);
    expect(f.bloc.state).toEqual({ page: 'survey', selected: null, error: DeleteErrorType.none });
  });

  it.each<[string, Answer, string, string]>([
    ['a listed answer', Answer.technicalIssues, '', '{"selected answer":"technical issues"}'],
    [
      'something else with a reason',
      Answer.other,
      'too pricey',
      '{"selected answer":"something else","custom reason":"too pricey"}',
    ],
  ])('submitting %s reports it and shows the last warning', async (_, answer, reason, params) => {
    const f = await opened();
    await f.send(
      new e.ProfileDeleteContinuePressed(),
      new e.ProfileDeleteAnswerSelected(answer),
      new e.ProfileDeleteSurveySubmitted(reason),
    );
    // The reason appears as a property only when something was typed; with an empty one the answer
    // stands alone.
    expect(f.calls).toContain(`Profile delete survey continue click ${params}`);
    expect(f.bloc.state).toEqual({ page: 'confirm', avatars: ['a.png', 'b.png'] });
  });

  it('back goes one page at a time, keeping the answer; back on the first page leaves without a result', async () => {
    const f = await opened();
    await f.send(
      new e.ProfileDeleteContinuePressed(),
      new e.ProfileDeleteAnswerSelected(Answer.privacy),
      new e.ProfileDeleteSurveySubmitted(''),
      new e.ProfileDeleteBackPressed(),
    );
    // The survey is rebuilt from the answer the bloc holds in its own field, as the confirm state
    // doesn't carry it.
    expect(f.bloc.state).toEqual({ page: 'survey', selected: Answer.privacy, error: DeleteErrorType.none });
    await f.send(new e.ProfileDeleteBackPressed());
    expect(f.bloc.state.page).toBe('intro');
    await f.send(new e.ProfileDeleteBackPressed());
    // Of the three steps back, only the one taken on the first page closes the flow, so there is a
    // single entry.
    expect(f.pops).toEqual([undefined]);
    expect(f.calls.at(-1)).toBe('Profile delete dismissed {}');
  });

  it.each<[string, e.ProfileDeleteEvent, unknown, string]>([
    ['close', new e.ProfileDeleteClosePressed(), undefined, 'Profile delete dismissed {}'],
    ['keep', new e.ProfileDeleteKeepPressed(), RavloAlertResult.negative, 'Profile delete canceled {}'],
    ['delete', new e.ProfileDeleteDeletePressed(), RavloAlertResult.positive, 'Profile delete confirmed {}'],
  ])('%s closes the flow with its result', async (_, event, result, tracked) => {
    const f = await opened();
    // Sent from the survey page: closing, keeping and deleting don't depend on the page on show.
    await f.send(new e.ProfileDeleteContinuePressed(), event);
    expect(f.pops).toEqual([result]);
    // `goBack` writes to `pops`, not to `calls`, so the tracked event is the last entry here.
    expect(f.calls.at(-1)).toBe(tracked);
  });

  it('the feedback link writes to support', async () => {
    const f = await opened();
    await f.send(new e.ProfileDeleteFeedbackLinkTapped());
    expect(f.calls).toContain('support');
  });
});
