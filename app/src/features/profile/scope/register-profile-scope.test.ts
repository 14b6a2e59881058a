/*
 * Checks that the profile services land in the scope named by profileScopeName, are registered
 * only once per scope and vanish with it. DeleteProfilePictureUseCase serves as the probe: whether
 * it resolves shows whether the scope was filled.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { describe, expect, it } from 'vitest';
import { profileScopeName } from '../../../router/table/branches/profile-branch';
import { DeleteProfilePictureUseCase } from '../picture/use-cases/delete-profile-picture-use-case';
import { registerProfileScopeOnce } from './register-profile-scope';

function containerWithProfileScope(): DependencyContainer {
  const container = new DependencyContainer();
  // An empty object is enough, since the probe's constructor only keeps the file store and no test
  // calls it.
  container.registerLazySingleton(FileStore, () => ({}) as FileStore);
  container.pushScope(profileScopeName);
  return container;
}

describe('registerProfileScopeOnce', () => {
  it('fills the profile scope once, even when another scope was pushed above it before the chunk came', () => {
    const container = containerWithProfileScope();
    // Makes "cards" the newest scope, so a registration into the top scope would be lost at the
    // pop below.
    container.pushScope('cards');
    registerProfileScopeOnce(container);
    expect(() => registerProfileScopeOnce(container)).not.toThrow();
    // The entries live in the profile scope: the scope above goes without taking them along.
    container.popScope('cards');
    expect(container.get(DeleteProfilePictureUseCase)).toBeInstanceOf(DeleteProfilePictureUseCase);
    container.popScope(profileScopeName);
    // With the profile scope gone the lookup must fail, which proves the entries did not end up in
    // the root.
    expect(() => container.get(DeleteProfilePictureUseCase)).toThrow(/DeleteProfilePictureUseCase/);
  });

  it('fills a profile scope pushed again after the first one closed', () => {
    const container = containerWithProfileScope();
    registerProfileScopeOnce(container);
    // The marker of the first filling goes with the scope, so the second call registers everything
    // again.
    container.popScope(profileScopeName);
    container.pushScope(profileScopeName);
    registerProfileScopeOnce(container);
    expect(container.get(DeleteProfilePictureUseCase)).toBeInstanceOf(DeleteProfilePictureUseCase);
  });

  // Without the scope the call returns early instead of throwing or registering into the root.
  it('leaves a container without the profile scope alone', () => {
    const container = new DependencyContainer();
    registerProfileScopeOnce(container);
    expect(() => container.get(DeleteProfilePictureUseCase)).toThrow(/DeleteProfilePictureUseCase/);
  });
});
