import { DataClass } from '@ravlo/foundation/value/data-class';

/** A registered user came where there was none. */
export class UserRegisteredEvent<U = unknown> extends DataClass {
  constructor(readonly user: U) {
    super();
  }
  protected get fields() {
    return { user: this.user };
  }
}

/** The registered user is gone, or there is no user at all. */
export class UserDeletedEvent extends DataClass {
  protected get fields() {
    return {};
  }
}

/** A registered user with another identifier replaced the previous one. */
export class UserReplacedEvent<U = unknown> extends DataClass {
  constructor(readonly user: U) {
    super();
  }
  protected get fields() {
    return { user: this.user };
  }
}

/** The same user's data changed; the sync service does not raise it. */
export class UserUpdatedEvent<U = unknown> extends DataClass {
  constructor(readonly user: U) {
    super();
  }
  protected get fields() {
    return { user: this.user };
  }
}

export type UserStateEvent = UserRegisteredEvent | UserDeletedEvent | UserReplacedEvent | UserUpdatedEvent;
