export interface RecordedUserEvent {
  clientId: string;
  eventId: string;
  params: Record<string, unknown>;
  receivedAt: string;
}

const MAX_EVENTS = 1000;

/** USER_EVENT frames the sockets received, oldest first, for tests to read back. */
export class UserEventLog {
  private events: RecordedUserEvent[] = [];

  record(event: RecordedUserEvent): void {
    this.events.push(event);
    if (this.events.length > MAX_EVENTS) this.events.splice(0, this.events.length - MAX_EVENTS);
  }

  list(): RecordedUserEvent[] {
    return [...this.events];
  }

  clear(): void {
    this.events = [];
  }
}
