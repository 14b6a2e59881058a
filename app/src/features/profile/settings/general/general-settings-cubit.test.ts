/*
 * Tests the app icon service and the general settings cubit together, since the cubit's icon
 * choice runs through a real service over a scripted platform. The fixture uses real preferences
 * in memory and fakes for the theme, the locale, analytics and the router. Pushed routes and
 * tracked events share one list, so an empty list proves that neither a dialog nor an event came
 * out of an action.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { AppIcon } from '@ravlo/profile/settings/app-icon/app-icon';
import { AppIconApplyMode } from '@ravlo/profile/settings/app-icon/app-icon-apply-mode';
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../../../core/preferences/preferences-storage';
import type { ThemeMode } from '../../../../core/theme/theme-mode';
import type { RouteDefinition } from '../../../../router/routes/route-definition';
import { AppIconPlatform } from '../app-icon/app-icon-platform';
import { AppIconService } from '../app-icon/app-icon-service';
import { GeneralSettingsCubit } from './general-settings-cubit';

/**
 * Stands in for the native side: `reply` scripts what a read answers, and `sent` keeps the
 * requests that were accepted.
 */
class ScriptedIconPlatform extends AppIconPlatform {
  readonly sent: { iconName: string; applyNow: boolean }[] = [];
  constructor(
    public reply: () => Promise<string | null> = async () => null,
    public failSet = false,
  ) {
    super();
  }
  getCurrent() {
    return this.reply();
  }
  async setCurrent(request: { iconName: string; applyNow: boolean }) {
    // Fails before recording, so a failed switch leaves `sent` empty.
    if (this.failSet) throw new Error('channel closed');
    this.sent.push(request);
  }
}

const packageName = 'app.ravlo';

/**
 * `answer` is what a pushed dialog returns; leaving it out gives undefined, the same as dismissing
 * the dialog.
 */
async function fixture(options: { answer?: unknown; locale?: string; platform?: ScriptedIconPlatform } = {}) {
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  // The storage is started before anything is built on it.
  await preferences.start();
  const calls: string[] = [];
  const logger = new RecordingLogger();
  // Held in the closure, so a saved mode is what the next read answers.
  let mode: ThemeMode = 'system';
  const platform = options.platform ?? new ScriptedIconPlatform();
  const icons = new AppIconService(platform, async () => packageName, logger);
  const overrides: string[] = [];
  const cubit = new GeneralSettingsCubit({
    preferences,
    themeMode: {
      read: () => mode,
      save: async (next) => {
        mode = next;
      },
    },
    locale: { currentTag: options.locale ?? 'en-US', setOverride: async (tag) => void overrides.push(tag) },
    appIcons: icons,
    analytics: { track: (event) => void calls.push(`${event.name} ${JSON.stringify(event.params)}`) },
    router: {
      async pushForResult<T>(route: RouteDefinition) {
        calls.push(`push ${route.name}`);
        // The same answer goes to whichever route is pushed, so a test can script only one kind of
        // dialog result.
        return options.answer as T;
      },
      async goBack() {},
    },
  });
  const states: GeneralSettingsCubit['state'][] = [];
  // Subscribed before `load`, so tests that look at the history should compare its end rather than
  // its start.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, preferences, calls, states, overrides, platform, logger, icons };
}

describe('AppIconService', () => {
  it.each<[string, string | null, AppIcon]>([
    ['the launcher activity', `${packageName}.MainActivity`, AppIcon.gradient],
    ['the default alias', `${packageName}.AppIconDefault`, AppIcon.gradient],
    ['an alias with the package', `${packageName}.AppIconRoyal`, AppIcon.royal],
    ['an alias without it', 'AppIconNoir', AppIcon.noir],
    ['an unknown name', `${packageName}.AppIconUnknown`, AppIcon.gradient],
    ['no reply', null, AppIcon.gradient],
    ['an empty reply', '', AppIcon.gradient],
  ])('reads %s', async (_, reply, icon) => {
    const { icons } = await fixture({ platform: new ScriptedIconPlatform(async () => reply) });
    // Names count with or without the package: `app.ravlo.AppIconRoyal` gives royal and a bare
    // `AppIconNoir` gives noir. Whatever matches no alias, including null and an empty reply,
    // falls back to gradient.
    expect(await icons.getCurrentIcon()).toBe(icon);
  });

  it('logs a failing read and answers the default icon', async () => {
    const { icons, logger } = await fixture({
      platform: new ScriptedIconPlatform(async () => {
        throw new Error('no channel');
      }),
    });
    expect(await icons.getCurrentIcon()).toBe(AppIcon.gradient);
    // Checks just the fixed start of the message, since the error's own text follows it.
    expect(logger.texts('error')[0]).toContain('Failed to read current app icon: ');
  });

  it('sends the full component name; the default icon by its alias', async () => {
    const { icons, platform } = await fixture();
    expect(await icons.setIcon(AppIcon.noir, true)).toBe(true);
    expect(await icons.setIcon(AppIcon.gradient, false)).toBe(true);
    // The service puts the package name in front of the alias, so noir becomes
    // `app.ravlo.AppIconNoir`. Gradient goes out as `AppIconDefault`, a name that the reading side
    // maps back to gradient.
    expect(platform.sent).toEqual([
      { iconName: 'app.ravlo.AppIconNoir', applyNow: true },
      { iconName: 'app.ravlo.AppIconDefault', applyNow: false },
    ]);
  });
});

describe('GeneralSettingsCubit', () => {
  it('loads the defaults when nothing is stored', async () => {
    const { cubit } = await fixture();
    // The state counts as loading until `load` has finished; the language test further down relies
    // on this phase.
    expect(cubit.state.isLoading).toBe(true);
    await cubit.load();
    expect(cubit.state).toEqual({
      vibrationEnabled: true,
      animatedImagesEnabled: true,
      themeMode: 'system',
      locale: 'en-US',
      appIcon: AppIcon.gradient,
      appIconAvailable: true,
      isLoading: false,
    });
  });

  it('stores the switches and the theme mode', async () => {
    const { cubit, preferences } = await fixture();
    await cubit.load();
    // Both switches start at true when nothing is stored, so one toggle each must leave false.
    await cubit.toggleVibration();
    await cubit.toggleAnimatedImages();
    await cubit.setThemeMode('dark');
    expect(cubit.state).toMatchObject({
      vibrationEnabled: false,
      animatedImagesEnabled: false,
      themeMode: 'dark',
    });
    // The keys are spelled out on purpose: renaming one in the code would lose the values already
    // stored under it.
    expect(preferences.getBool('app_settings_vibration_enabled')).toBe(false);
    expect(preferences.getBool('app_settings_animated_images_enabled')).toBe(false);
  });

  it.each<[string, string, string, unknown, boolean, string[]]>([
    ['the language in use', 'en-US', 'en', true, false, []],
    ['a deprecated code of the language in use', 'he', 'iw', true, false, []],
    ['another language, confirmed', 'en', 'de', true, true, ['de']],
    ['another language, cancelled', 'en', 'de', false, true, []],
    ['another language, dismissed', 'en', 'de', undefined, true, []],
  ])('changing to %s', async (_, current, chosen, answer, asked, overrides) => {
    const f = await fixture({ locale: current, answer });
    await f.cubit.load();
    await f.cubit.changeLanguage(chosen);
    // The dialog opens only for a different language. `en-US` against `en` is the same one, and so
    // is `he` against `iw`, the older code for Hebrew.
    expect(f.calls.includes('push language_restart_dialog')).toBe(asked);
    expect(f.overrides).toEqual(overrides);
    // Without a confirmed override the locale stays as it was; with one, the state takes the new
    // tag.
    expect(f.cubit.state.locale).toBe(overrides[0] ?? current);
  });

  it('ignores a language tap before the first load', async () => {
    const f = await fixture({ answer: true });
    // The scripted answer would confirm the change, so the empty list shows that the tap stopped
    // before any dialog.
    await f.cubit.changeLanguage('de');
    expect(f.calls).toEqual([]);
  });

  it.each<[string, unknown, boolean, AppIcon, string[], boolean | null]>([
    ['later', AppIconApplyMode.later, false, AppIcon.noir, ['App icon changed {"icon":"noir"}'], false],
    ['now', AppIconApplyMode.now, false, AppIcon.noir, ['App icon changed {"icon":"noir"}'], true],
    ['dismissed', undefined, false, AppIcon.gradient, [], null],
    ['a failing switch', AppIconApplyMode.later, true, AppIcon.gradient, [], null],
  ])('choosing an icon, %s', async (_, answer, failSet, finalIcon, events, applyNow) => {
    const platform = new ScriptedIconPlatform(async () => null, failSet);
    const f = await fixture({ answer, platform });
    await f.cubit.load();
    await f.cubit.selectAppIcon(AppIcon.noir);
    expect(f.cubit.state.appIcon).toBe(finalIcon);
    // Leaves out the dialog's push, so only analytics remain; a dismissed dialog and a failed
    // switch must report nothing.
    expect(f.calls.filter((call) => !call.startsWith('push'))).toEqual(events);
    // Null means no request was accepted, which keeps it apart from the false of a switch put off
    // until later.
    expect(platform.sent[0]?.applyNow ?? null).toBe(applyNow);
    if (failSet) {
      // The new icon shows while the switch runs, then the previous one comes back.
      expect(f.states.map((state) => state.appIcon).slice(-2)).toEqual([AppIcon.noir, AppIcon.gradient]);
      // The service logs the failure with the icon's name, and the cubit then puts the old icon
      // back.
      expect(f.logger.texts('error')[0]).toContain('Failed to set app icon noir: ');
    }
  });

  it('choosing the icon in use opens no dialog', async () => {
    const f = await fixture({ answer: AppIconApplyMode.now });
    await f.cubit.load();
    // Gradient is already in use, because the platform's null reply loads as the default icon.
    await f.cubit.selectAppIcon(AppIcon.gradient);
    expect(f.calls).toEqual([]);
  });
});
