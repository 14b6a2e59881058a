/*
 * Checks, through a small component that runs the hook, when a failing section raises the generic
 * error toast and which sections load again on return to the tab. The scripted section counts its
 * loads and emits failed or loaded as its flag says, so a test drives the hook through the
 * section's stream and the showing prop alone.
 */
import { renderWithDesignSystem } from '@ravlo/common_ui/testing';
import { appToastService } from '@ravlo/common_ui/toast/app-toast-service';
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SectionFailed, SectionLoaded, SectionLoading, type SectionState } from '../sections/section-state';
import { testCharacter } from '../testing/discover-test-characters';
import { type LoadedSection, useFailedSectionsAgain } from './use-failed-sections-again';

/** A section whose loads fail until told otherwise. */
class ScriptedSection extends Cubit<SectionState> implements LoadedSection {
  loads = 0;
  failing = true;
  constructor() {
    super(new SectionLoading());
  }
  async load(): Promise<void> {
    this.loads++;
    // Failure is emitted as a state and the promise still resolves, so the hook learns of it only
    // from the stream.
    this.emit(this.failing ? new SectionFailed() : new SectionLoaded([testCharacter('p')]));
  }
}

const toast = 'Something went wrong';

function Probe({ sections, showing }: { sections: readonly LoadedSection[]; showing: boolean }) {
  useFailedSectionsAgain(sections, showing);
  return null;
}

describe('useFailedSectionsAgain', () => {
  // The toast service is shared by the tests: a toast left over from the first case would make the
  // hidden-tab case see one.
  afterEach(() => appToastService.hide(toast));

  it.each([
    ['on the tab', true, true],
    ['behind another tab', false, false],
  ])('says a section failing %s: %s', async (_, showing, said) => {
    const section = new ScriptedSection();
    await renderWithDesignSystem(<Probe sections={[section]} showing={showing} />);
    await act(() => section.load());
    expect(appToastService.isShowing(toast)).toBe(said);
  });

  it('loads a failed section again when the tab shows after being away, and a loaded one not', async () => {
    const failed = new ScriptedSection();
    const loaded = new ScriptedSection();
    loaded.failing = false;
    // One array serves all renders, because the hook's effects depend on its identity and a new
    // one would subscribe again.
    const sections = [failed, loaded];
    const view = await renderWithDesignSystem(<Probe sections={sections} showing />);
    await act(async () => {
      await failed.load();
      await loaded.load();
    });
    view.rerender(<Probe sections={sections} showing={false} />);
    failed.failing = false;
    view.rerender(<Probe sections={sections} showing />);
    await act(async () => {});
    // The failed section counts one load by hand and one on return; the loaded one keeps its
    // single load.
    expect([failed.loads, loaded.loads]).toEqual([2, 1]);
    expect(failed.state).toBeInstanceOf(SectionLoaded);
  });
});
