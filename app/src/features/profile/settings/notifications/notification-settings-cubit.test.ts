/*
 * Drives NotificationSettingsCubit through opening, toggling and the site-settings help with
 * hand-made ports. The fixture keeps one mutable permission status that the fake ports read, and
 * records analytics events and permission requests in one list, saved settings in another. The
 * last group steps through the waiting flow by hand, so the order of lifecycle events, dismissal
 * and clock advance matters there.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { NotificationPermissionType as T } from '@ravlo/profile/settings/notifications/notification-permission-type';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../../../../core/lifecycle/app-lifecycle-service';
import type { NotificationPermissionState } from '../../../../notifications/push/notification-permission-platform';
import { NotificationSettings } from '../../../user/local/notification-settings';
import { NotificationSettingsCubit } from './notification-settings-cubit';

/**
 * Waits on a real timer, not the fake clock, so that pending promise callbacks run before the next
 * check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function fixture(options: {
  status: NotificationPermissionState;
  /** The status after asking, or after coming back from the site settings. */
  afterAsking?: NotificationPermissionState;
  stored?: NotificationSettings | null;
}) {
  // Shared by the closures below: asking and comeBackWith both change it, and the next status()
  // call sees the new value.
  let status = options.status;
  // Events and the 'ask' marker share one list, so a test can check their order as well as their
  // presence.
  const calls: string[] = [];
  const saved: NotificationSettings[] = [];
  const lifecycle = new BehaviorSubject<AppLifecycleState>('resumed');
  const clock = new FakeClock();
  const cubit = new NotificationSettingsCubit({
    router: { goBack: async () => {} },
    analytics: { track: (event) => void calls.push(`${event.name} ${JSON.stringify(event.params)}`) },
    ports: async () => ({
      permission: { status: async () => status },
      requestPermission: {
        requestPermission: async () => {
          calls.push('ask');
          status = options.afterAsking ?? status;
          return status === 'granted';
        },
      },
      readSettings: () => options.stored ?? null,
      // Saving does not feed readSettings, which keeps answering with the stored option for the
      // whole test.
      saveSettings: async (settings) => void saved.push(settings),
      lifecycle: () => lifecycle,
      clock,
    }),
  });
  const comeBackWith = (next: NotificationPermissionState) => {
    status = next;
  };
  return { cubit, calls, saved, lifecycle, clock, comeBackWith };
}

/**
 * The arguments run text, voice, video, photo, promotional, so only text is on here.
 */
const textOn = new NotificationSettings(true, false, false, false, false);

describe('NotificationSettingsCubit', () => {
  it.each<[string, NotificationPermissionState, boolean]>([
    ['granted shows what is stored', 'granted', true],
    ['denied shows every switch off', 'denied', false],
  ])('opening: %s', async (_, status, textShown) => {
    const f = fixture({ status, stored: textOn });
    await f.cubit.load();
    // Both rows have text stored as on; the denied one still shows it off, because load() reads
    // the stored settings only when the status is granted.
    expect(f.cubit.state.textMessages).toBe(textShown);
    expect(f.calls).toEqual(['Push settings opened {"source":"settings_menu"}']);
  });

  it.each<
    [
      string,
      NotificationPermissionState,
      NotificationPermissionState,
      NotificationSettings | null,
      string[],
      NotificationSettings[],
    ]
  >([
    [
      'denied, granted, nothing stored: the switch turns on and all five are written',
      'denied',
      'granted',
      null,
      ['ask', 'Push setting toggled {"setting type":"photos","new value":"on"}'],
      [new NotificationSettings(false, false, false, true, false)],
    ],
    [
      'denied, granted, settings stored: those show, no toggle event',
      'denied',
      'granted',
      textOn,
      ['ask'],
      [textOn],
    ],
    ['denied, refused again: nothing changes, nothing is stored', 'denied', 'denied', null, ['ask'], []],
  ])('turning photos on, %s', async (_, status, afterAsking, stored, calls, saved) => {
    const f = fixture({ status, afterAsking, stored });
    await f.cubit.load();
    // Drops the opening event recorded by load(), leaving only what the toggle causes.
    f.calls.length = 0;
    await f.cubit.toggle(T.photoMessages);
    expect(f.calls).toEqual(calls);
    expect(f.saved).toEqual(saved);
    // Photos ends up on only in the first row. With textOn stored, the stored settings replace the
    // state and have photos off; after a refusal the state is untouched.
    expect(f.cubit.state.photoMessages).toBe(stored === null && afterAsking === 'granted');
  });

  it('granted: turning offers off reports "discreet" and "off"', async () => {
    const f = fixture({ status: 'granted', stored: new NotificationSettings(true, true, true, true, true) });
    await f.cubit.load();
    await f.cubit.toggle(T.promo);
    // The event carries the type's settingType, which is "discreet" for promo, not the name of the
    // state field.
    expect(f.calls.at(-1)).toBe('Push setting toggled {"setting type":"discreet","new value":"off"}');
    expect(f.saved).toEqual([new NotificationSettings(true, true, true, true, false)]);
  });

  it.each<[string, NotificationPermissionState, boolean]>([
    ['allowed there', 'granted', true],
    ['still blocked', 'permanentlyDenied', false],
  ])(
    'permanently denied: the site-settings help, then the status read again once back, %s',
    async (_, back, on) => {
      const f = fixture({ status: 'permanentlyDenied' });
      await f.cubit.load();
      // Not awaited yet: the toggle stays pending until the help is dismissed, so awaiting it here
      // would hang the test.
      const toggled = f.cubit.toggle(T.textMessages);
      await settle();
      expect(f.cubit.state.showsSiteSettingsHelp).toBe(true);
      // Sent before the dismissal because a BehaviorSubject replays its latest value: with
      // 'resumed' still current, the flow would go straight on after the delay.
      f.lifecycle.next('hidden');
      f.comeBackWith(back);
      f.cubit.dismissSiteSettingsHelp();
      await settle();
      // Matches the 300 the cubit waits after the dismissal. The settle before it lets the flow
      // reach that delay first.
      await f.clock.advance(300);
      await settle();
      // Still in the background: the flow waits for the app to be in front again.
      expect(f.saved).toEqual([]);
      f.lifecycle.next('resumed');
      await toggled;
      expect(f.calls.includes('ask')).toBe(false);
      expect(f.cubit.state.textMessages).toBe(on);
      // Once allowed with nothing stored, the toggle goes on as usual and saves once; still
      // blocked, it returns before saving.
      expect(f.saved).toHaveLength(on ? 1 : 0);
    },
  );
});
