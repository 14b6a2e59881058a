import type { LocaleController } from '../locale-controller';

/** The app's language for tests: a current tag, and the overrides set on it in order. */
export class FakeLocales implements Pick<LocaleController, 'currentTag' | 'setOverride'> {
  readonly overrides: string[] = [];

  constructor(public currentTag: string) {}

  async setOverride(tag: string): Promise<void> {
    this.overrides.push(tag);
    this.currentTag = tag;
  }
}
