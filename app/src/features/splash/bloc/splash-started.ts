/** The splash screen's first frame is up: run the start-up work (once per process) and route. */
export class SplashStarted {}
