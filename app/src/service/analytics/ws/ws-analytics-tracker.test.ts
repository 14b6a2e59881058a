/*
 * Runs `WsAnalyticsTracker` against a fake socket whose connection state the tests switch by hand.
 * Events tracked before and after a switch show the three paths: queueing, flushing on connection
 * and sending at once. The recorded frames and log lines are the evidence, and one test makes
 * sends fail to reach the error path.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { Tracker } from '../../../core/analytics/tracker';
import type { ClientMessage } from '../../../data/ws/client-message';
import { WebSocketConnectionState } from '../../../data/ws/web-socket-connection-state';
import { WsAnalyticsTracker } from './ws-analytics-tracker';

/**
 * Offers just the three members the tracker uses: the current state, the stream of changes and
 * `send`.
 */
class FakeSocket {
  state: WebSocketConnectionState = WebSocketConnectionState.disconnected;
  readonly states = new Subject<WebSocketConnectionState>();
  readonly sent: unknown[] = [];
  failSends = false;

  /**
   * Being async, the method turns the throw into a rejected promise, the kind of failure the
   * tracker catches. A successful send is recorded before the method returns, so tests can check
   * `sent` without waiting.
   */
  async send(message: ClientMessage): Promise<void> {
    if (this.failSends) throw new Error('socket gone');
    this.sent.push(message.toJson());
  }

  /**
   * The state is set before the change is announced, so a subscriber that reads `state` sees the
   * same value it was just given.
   */
  become(state: WebSocketConnectionState) {
    this.state = state;
    this.states.next(state);
  }
}

const wsEvent = (name: string, params = {}) =>
  new AnalyticsEvent(name, params, [Tracker.ws, Tracker.amplitude]);
/**
 * Waits for a timer, which fires after the pending promise callbacks have run. Without it, the
 * rejection handler would not yet have logged anything.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const socket = new FakeSocket();
  const logger = new RecordingLogger();
  return { socket, logger, tracker: new WsAnalyticsTracker(socket, logger) };
}

describe('WsAnalyticsTracker', () => {
  it('queues while disconnected and sends right after the flushing line on the next connection', async () => {
    const { socket, logger, tracker } = setup();
    tracker.track(wsEvent('Feed screen opened', { 'card id': 'c1', 'card name': 'Ann', 'message id': 'm1' }));
    expect(socket.sent).toEqual([]);
    socket.become(WebSocketConnectionState.connected);
    expect(logger.texts()).toEqual([
      '[WsAnalyticsTracker] WebSocket not connected, queued event: Feed screen opened',
      '[WsAnalyticsTracker] Flushing 1 queued events',
    ]);
    // "card id" and "message id" are renamed for the backend; "card name" has no entry in the
    // table and passes unchanged.
    expect(socket.sent).toEqual([
      {
        messageType: 'USER_EVENT',
        eventId: 'Feed screen opened',
        params: { characterId: 'c1', 'card name': 'Ann', messageId: 'm1' },
      },
    ]);
  });

  it('sends at once while connected, and only events meant for the socket', () => {
    const { socket, logger, tracker } = setup();
    socket.become(WebSocketConnectionState.connected);
    tracker.track(wsEvent('App session started'));
    tracker.track(new AnalyticsEvent('Card liked', {}, [Tracker.firebase]));
    expect(socket.sent).toEqual([{ messageType: 'USER_EVENT', eventId: 'App session started', params: {} }]);
    expect(logger.texts()).toEqual(['[WsAnalyticsTracker] Sent event: App session started']);
  });

  it('keeps the 100 newest while disconnected and warns for each one dropped', () => {
    const { socket, logger, tracker } = setup();
    for (let i = 0; i < 102; i++) tracker.track(wsEvent(`e${i}`));
    // The first 100 events fit. Event e100 drops e0 and e101 drops e1, hence two warnings and a
    // flush that starts at e2.
    expect(logger.texts('warning')).toEqual([
      '[WsAnalyticsTracker] Queue overflow, dropping oldest event',
      '[WsAnalyticsTracker] Queue overflow, dropping oldest event',
    ]);
    socket.become(WebSocketConnectionState.connected);
    expect(socket.sent.map((frame) => (frame as { eventId: string }).eventId)).toEqual(
      Array.from({ length: 100 }, (_, i) => `e${i + 2}`),
    );
  });

  it('logs a failed send with the event name', async () => {
    const { socket, logger, tracker } = setup();
    socket.become(WebSocketConnectionState.connected);
    socket.failSends = true;
    tracker.track(wsEvent('Reaction sent'));
    await flush();
    expect(logger.texts('error')).toEqual(['[WsAnalyticsTracker] Failed to send event: Reaction sent']);
  });

  // The event is queued before disposal, so an empty `sent` after connecting shows that nothing
  // was left to flush or nobody was listening.
  it('stops flushing and forgets its queue once disposed', () => {
    const { socket, tracker } = setup();
    tracker.track(wsEvent('Survey step'));
    tracker.dispose();
    socket.become(WebSocketConnectionState.connected);
    expect(socket.sent).toEqual([]);
  });
});
