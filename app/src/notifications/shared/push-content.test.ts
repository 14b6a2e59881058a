/*
 * Checks the helpers that interpret pushes and service-worker messages. Plain objects go in and
 * results are compared directly, with no fakes or shared state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { RavloNotificationChannel } from '../ravlo-notification-channel';
import { readPushContent } from './push-content';
import { resolveChannel } from './resolve-channel';
import { readWorkerNotificationEvent } from './worker-notification-data';

describe('reading a push', () => {
  it.each([
    ['data-only without title or body', { data: {}, notification: null }, '', ''],
    [
      'data-only with title and body',
      { data: { title: 'Mira', body: 'Hi' }, notification: null },
      'Mira',
      'Hi',
    ],
    [
      'a part without a title takes the data title',
      { data: { title: 'D' }, notification: { body: 'B' } },
      'D',
      'B',
    ],
    [
      'the part wins over the data',
      { data: { title: 'D', body: 'd' }, notification: { title: 'N', body: 'n' } },
      'N',
      'n',
    ],
  ])('%s', (_, message, title, body) => {
    const content = readPushContent(message);
    expect([content.title, content.body]).toEqual([title, body]);
  });

  // Objects become JSON and the rest goes through String, which is why null turns into the text
  // "null" and does not disappear.
  it('turns every data value into text', () => {
    const { payload } = readPushContent({
      data: { n: 3, flag: true, obj: { a: 1 }, none: null },
      notification: null,
    });
    expect(payload).toEqual({ n: '3', flag: 'true', obj: '{"a":1}', none: 'null' });
  });
});

describe('resolveChannel', () => {
  const { general, conversation, match } = RavloNotificationChannel;
  // An unknown id gives general even though the type says "MATCH", because an id that is present
  // rules out the type. The empty id counts as absent, so there the type decides.
  it.each([
    ['chat', null, conversation],
    ['CHAT', null, conversation],
    ['Match', { type: 'RECENT_CONVERSATION' }, match],
    ['unknown', { type: 'MATCH' }, general],
    [null, { type: 'MATCH' }, match],
    [null, { type: 'RECENT_CONVERSATION' }, conversation],
    [null, { type: 'OTHER' }, general],
    [null, {}, general],
    [null, null, general],
    ['', { type: 'MATCH' }, match],
  ])('channel id %j and payload %j give %s', (channelId, payload, expected) => {
    expect(resolveChannel(channelId, payload)).toBe(expected);
  });
});

describe('messages of the service worker', () => {
  it('reads a tap and refuses foreign messages', () => {
    const tap = {
      type: 'ravlo-notification',
      event: 'tap',
      notification: { origin: 'local', channelKey: 'chat', payload: { a: 'x', n: 1 } },
    };
    // The number 1 is dropped, not converted: worker payloads keep only entries that are already
    // text, unlike readPushContent.
    expect(readWorkerNotificationEvent(tap)?.notification.payload).toEqual({ a: 'x' });
    // The refusals cover an unknown event, an unknown origin and a value that is no object; each
    // gives null and does not throw.
    expect(readWorkerNotificationEvent({ ...tap, event: 'open' })).toBeNull();
    expect(readWorkerNotificationEvent({ ...tap, notification: { origin: 'x' } })).toBeNull();
    expect(readWorkerNotificationEvent('tap')).toBeNull();
  });
});
