/*
 * Checks the life of the cards scope on a real container: registered once while it exists, rebuilt
 * after disposal, and removed again when registration fails. A counter around the registration
 * callback shows whether `init` did its work or returned early. The last test uses the default
 * registration instead, to check how long its use cases live.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { CharacterRepository } from '../repository/character-repository';
import { GetCharacterInfoUseCase } from '../use-cases/get-character-info-use-case';
import { GetCharacterUseCase } from '../use-cases/get-character-use-case';
import { CardsComponent, cardsScopeName } from './cards-component';

/**
 * The counter rises before the given callback runs, so a registration that throws is counted as
 * well. Without a callback the scope is pushed but stays empty.
 */
function setUp(register?: (container: DependencyContainer) => void) {
  const container = new DependencyContainer();
  // The scope's entries only look the repository up when they are built.
  container.registerLazySingleton(CharacterRepository, () => ({}) as CharacterRepository);
  let registrations = 0;
  const logger = new RecordingLogger();
  const component = new CardsComponent(container, logger, (c) => {
    registrations++;
    (register ?? (() => {}))(c);
  });
  return { container, logger, component, registrations: () => registrations };
}

describe('CardsComponent.init', () => {
  // The two rows reach the two early returns in `init`: in the first the cards scope is still the
  // current one, in the second "chat" lies on top and only `hasScope` finds it.
  it.each([
    ['the newest scope', () => {}],
    ['an older scope', (container: DependencyContainer) => container.pushScope('chat')],
  ])('registers once when "cards" is %s', (_, between) => {
    const { container, component, registrations } = setUp();
    component.init();
    between(container);
    component.init();
    expect(registrations()).toBe(1);
    expect(container.hasScope(cardsScopeName)).toBe(true);
  });

  it('builds the scope afresh after the cards tab popped it', () => {
    const { container, component, registrations } = setUp();
    component.init();
    // True means a scope was really popped, which is what allows the next `init` to register
    // again.
    expect(component.dispose()).toBe(true);
    expect(container.hasScope(cardsScopeName)).toBe(false);
    component.init();
    expect(registrations()).toBe(2);
  });

  it('raises a failed registration and leaves no half-filled scope behind', () => {
    // Switched off later so the same component can first fail and then succeed.
    let failing = true;
    const { container, logger, component, registrations } = setUp((c) => {
      c.registerFactory(GetCharacterUseCase, () => new GetCharacterUseCase(c.get(CharacterRepository)));
      if (failing) {
        // Registering the same type a second time in one scope makes the container throw, after
        // the first entry has already gone in. That produces the half-filled scope the test needs.
        c.registerFactory(GetCharacterUseCase, () => new GetCharacterUseCase(c.get(CharacterRepository)));
      }
    });
    expect(() => component.init()).toThrow(/already exists/);
    expect(container.hasScope(cardsScopeName)).toBe(false);
    expect(logger.lines.map((line) => line.level)).toEqual(['error']);
    failing = false;
    component.init();
    // One failed and one successful run make two. Had the broken scope stayed, the second `init`
    // would have returned early and the count would still be 1.
    expect(registrations()).toBe(2);
    expect(container.get(GetCharacterUseCase)).toBeInstanceOf(GetCharacterUseCase);
  });

  // No callback is passed, so the real `registerCardsScope` runs: a factory entry builds a new
  // object per lookup, a lazy singleton keeps its first one.
  it('gives a new use case per lookup and one character-info use case per scope', () => {
    const container = new DependencyContainer();
    container.registerLazySingleton(CharacterRepository, () => ({}) as CharacterRepository);
    new CardsComponent(container, new RecordingLogger()).init();
    expect(container.get(GetCharacterUseCase)).not.toBe(container.get(GetCharacterUseCase));
    expect(container.get(GetCharacterInfoUseCase)).toBe(container.get(GetCharacterInfoUseCase));
  });
});
