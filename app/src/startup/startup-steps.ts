/** The initialization body's steps, in the order they run. */
export const startupSteps = [
  'ensureUiBinding',
  'initializeMediaEngine',
  'setSystemBars',
  'holdLaunchScreen',
  'configureDependencies',
  'startPreferences',
  'openDatabase',
  'warmUpWorkerPool',
  'startAppInitWatchDog',
  'loadEnvironmentFile',
  'startFirebaseAndRemoteConfig',
  'installScopeChangeLogger',
  'startUserUuidProvider',
  'applyThemeMode',
  'configureLocale',
  'setRestartHook',
  'startLocaleSync',
  'beginStartReads',
  'waitForRemoteConfig',
  'buildRootView',
] as const;

export type StartupStep = (typeof startupSteps)[number];

/** Notes each step as it starts, so the order can be checked without reading the log. */
export class StartupStepRecorder {
  readonly steps: StartupStep[] = [];

  record(step: StartupStep): void {
    this.steps.push(step);
  }
}
