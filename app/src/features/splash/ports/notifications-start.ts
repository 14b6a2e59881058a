/** What the splash starts of local notifications. */
export abstract class NotificationsStart {
  abstract init(): Promise<void>;
  abstract cancelSchedulesByGroup(groupKey: string): Promise<void>;
}
