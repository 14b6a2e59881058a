import type { Logger } from '@ravlo/foundation/logging/logger';
import { UserState } from './user-state';
import {
  UserDeletedEvent,
  UserRegisteredEvent,
  UserReplacedEvent,
  type UserStateEvent,
  UserUpdatedEvent,
} from './user-state-events';

type EventClass = abstract new (...args: never[]) => UserStateEvent;

interface Transition {
  readonly from: UserState;
  readonly event: EventClass;
  readonly to: UserState;
}

const transitions: readonly Transition[] = [
  { from: UserState.noUser, event: UserRegisteredEvent, to: UserState.registered },
  { from: UserState.registered, event: UserDeletedEvent, to: UserState.deleted },
  { from: UserState.registered, event: UserReplacedEvent, to: UserState.replaced },
  { from: UserState.registered, event: UserUpdatedEvent, to: UserState.registered },
  { from: UserState.deleted, event: UserRegisteredEvent, to: UserState.registered },
  { from: UserState.replaced, event: UserRegisteredEvent, to: UserState.registered },
  // A start without any user raises the deletion too ("no user at all"): nothing changes, and a
  // first launch is no invalid transition.
  { from: UserState.noUser, event: UserDeletedEvent, to: UserState.noUser },
];

/** Records which kind of user change happened last; nothing else depends on its state. */
export class UserStateMachine {
  private current: UserState = UserState.noUser;

  constructor(private readonly logger: Logger) {}

  get state(): UserState {
    return this.current;
  }

  async handle(event: UserStateEvent): Promise<void> {
    const eventName = event.constructor.name;
    const transition = transitions.find((row) => row.from === this.current && event instanceof row.event);
    if (!transition) {
      this.logger.warning(
        `[UserStateMachine] : Invalid transition from ${this.current} for event ${eventName}`,
      );
      return;
    }
    this.logger.message(
      `[UserStateMachine] : Transitioning from ${transition.from} to ${transition.to} due to ${eventName}`,
    );
    this.current = transition.to;
  }
}
