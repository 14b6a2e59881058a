/** What the splash starts of local notifications. */
export abstract class NotificationsStart {
  abstract init(): Promise<void>;
  abstract cancelSchedulesByGroup(groupKey: string): Promise<void>;
}

/** Until local notifications exist there is nothing to start or cancel. */
export class IdleNotificationsStart extends NotificationsStart {
  async init(): Promise<void> {}
  async cancelSchedulesByGroup(_groupKey: string): Promise<void> {}
}
