/*
 * Feeds sequences of user events into a fresh state machine and checks the state it ends in and
 * what it logs. The first table holds allowed sequences, the second holds ones whose last event
 * has no transition from the state reached. A shared helper builds the machine over a recording
 * logger, so both outcomes can be checked.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { UserState } from './user-state';
import {
  UserDeletedEvent,
  UserRegisteredEvent,
  UserReplacedEvent,
  type UserStateEvent,
  UserUpdatedEvent,
} from './user-state-events';
import { UserStateMachine } from './user-state-machine';

const registered = new UserRegisteredEvent('u');
const deleted = new UserDeletedEvent();
const replaced = new UserReplacedEvent('u');
const updated = new UserUpdatedEvent('u');

async function machineAfter(events: readonly UserStateEvent[]) {
  const logger = new RecordingLogger();
  const machine = new UserStateMachine(logger);
  // One event at a time, since each transition depends on the state the previous one left.
  for (const event of events) await machine.handle(event);
  return { machine, logger };
}

describe('UserStateMachine', () => {
  it.each([
    [[registered], UserState.registered],
    [[registered, deleted], UserState.deleted],
    [[registered, replaced], UserState.replaced],
    [[deleted], UserState.noUser],
    [[registered, updated], UserState.registered],
    [[registered, deleted, registered], UserState.registered],
    [[registered, replaced, registered], UserState.registered],
  ])('%# ends in %s', async (events, state) => {
    const { machine, logger } = await machineAfter(events);
    expect(machine.state).toBe(state);
    // Needed beside the state check: `[deleted]` ends in `noUser`, where an ignored event would
    // leave the machine too, so the absent warning shows that the transition was accepted.
    expect(logger.texts('warning')).toEqual([]);
  });

  it('logs the transition it makes', async () => {
    const { logger } = await machineAfter([registered]);
    expect(logger.texts()).toEqual([
      '[UserStateMachine] : Transitioning from UserState.noUser to UserState.registered due to UserRegisteredEvent',
    ]);
  });

  // In the last row, registered then deleted leads to `deleted`, which has no transition for an
  // update, so the third event warns and `deleted` stays.
  it.each([
    [[registered, registered], 'UserState.registered', 'UserRegisteredEvent'],
    [[registered, replaced, replaced], 'UserState.replaced', 'UserReplacedEvent'],
    [[registered, deleted, updated], 'UserState.deleted', 'UserUpdatedEvent'],
  ])('%# warns of an invalid transition and keeps the state', async (events, from, eventName) => {
    const { machine, logger } = await machineAfter(events);
    expect(logger.texts('warning')).toEqual([
      `[UserStateMachine] : Invalid transition from ${from} for event ${eventName}`,
    ]);
    expect(String(machine.state)).toBe(from);
  });
});
