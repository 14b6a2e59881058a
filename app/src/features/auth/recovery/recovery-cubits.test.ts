/*
 * Drives both recovery cubits with fake repositories whose answer each test supplies, and checks
 * the sent values, the final state, the toasts, the router moves and the analytics events. The two
 * helpers build a cubit, subscribe to its stream and return the arrays that the fakes fill, so a
 * test acts first and reads them afterwards.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { ApiStatusError } from '../../../data/api/errors/api-status-error';
import { BadRequestError } from '../../../data/api/errors/bad-request-error';
import { TooManyRequestsError } from '../../../data/api/errors/too-many-requests-error';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { CreateNewPasswordCubit } from './create-new-password-cubit';
import { PasswordRecoveryCubit } from './password-recovery-cubit';

/**
 * The address is recorded before the answer runs, so sent is filled for a failing request too.
 */
function recovery(answer: () => Promise<void>) {
  const events: string[] = [];
  const sent: string[] = [];
  const cubit = new PasswordRecoveryCubit(
    {
      sendResetEmail: async (address) => {
        sent.push(address);
        return answer();
      },
    },
    { track: (event) => void events.push(event.name) },
    new RecordingLogger(),
  );
  const errors: string[] = [];
  // Each emitted state adds its error name, including the none of a loading change; that is why
  // the tests filter none out before they compare.
  cubit.stream.subscribe((state) => errors.push(state.error.name));
  return { cubit, events, sent, errors };
}

function newPassword(answer: () => Promise<unknown>, token = 'reset-token') {
  const moves: string[] = [];
  const events: string[] = [];
  const sent: string[] = [];
  const cubit = new CreateNewPasswordCubit(
    token,
    {
      resetPassword: async (t, p) => {
        // Token and password are joined by a colon, so one text shows both: 'reset-token:new
        // pass'.
        sent.push(`${t}:${p}`);
        return (await answer()) as never;
      },
    },
    {
      // Push and go write to one list, which makes their order checkable.
      pushForResult: async (route: RouteDefinition) => void moves.push(`push ${route.name}`),
      goNamed: (route: RouteDefinition) => void moves.push(`go ${route.name}`),
    },
    { track: (event) => void events.push(event.name) },
    new RecordingLogger(),
  );
  const errors: string[] = [];
  cubit.stream.subscribe((state) => errors.push(state.error.name));
  return { cubit, moves, events, sent, errors };
}

describe('PasswordRecoveryCubit', () => {
  it.each([
    ['success', () => Promise.resolve(), { emailSent: true, toasts: [] as string[] }],
    [
      '429',
      () => Promise.reject(new TooManyRequestsError('wait')),
      { emailSent: false, toasts: ['tooEarlyRequest'] },
    ],
    ['500', () => Promise.reject(new ApiStatusError('x', 500)), { emailSent: false, toasts: ['unknown'] }],
  ])('a reset e-mail answered %s', async (_name, answer, expected) => {
    const h = recovery(answer);
    // The leading space and the capital letters must arrive unchanged.
    await h.cubit.sendResetEmail(' Me@Mail.test');
    expect(h.sent).toEqual([' Me@Mail.test']);
    expect(h.cubit.state.emailSent).toBe(expected.emailSent);
    expect(h.cubit.state.loading).toBe(false);
    expect(h.cubit.state.error.name).toBe('none');
    // Shown once: the error, then none again.
    expect(h.errors.filter((name) => name !== 'none')).toEqual(expected.toasts);
  });
});

describe('CreateNewPasswordCubit', () => {
  it('success shows the dialog, then leaves only the sign-in page', async () => {
    const h = newPassword(async () => ({ token: 't', clientId: 'c' }));
    await h.cubit.submit('new pass');
    expect(h.sent).toEqual(['reset-token:new pass']);
    expect(h.moves).toEqual(['push password_reset_complete_dialog', 'go log_in']);
    // The first event comes from the constructor, the second only after the reset succeeded.
    expect(h.events).toEqual(['Auth create new password open', 'Auth password recovered']);
  });

  it.each([
    ['400', new BadRequestError('bad token'), { invalidToken: true, toasts: [] as string[] }],
    ['500', new ApiStatusError('x', 500), { invalidToken: false, toasts: ['unknown'] }],
  ])('a reset answered %s', async (_name, error, expected) => {
    // An empty token is still sent, as ':p': the cubit leaves the refusal to the answer.
    const h = newPassword(() => Promise.reject(error), '');
    await h.cubit.submit('p');
    expect(h.sent).toEqual([':p']);
    // A 400 shows only as invalidToken, with no toast; a 500 does the reverse.
    expect(h.cubit.state.invalidToken).toBe(expected.invalidToken);
    expect(h.cubit.state.loading).toBe(false);
    expect(h.errors.filter((name) => name !== 'none')).toEqual(expected.toasts);
    expect(h.moves).toEqual([]);
  });
});
