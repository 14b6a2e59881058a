/*
 * Runs both library blocs with a launcher and a goBack that merely record their calls. Events are
 * added in a row, the test waits for the handlers to finish, and then it checks the navigation
 * source, the number of closes and, for photos, the log.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { CyocNavigationSource } from '../navigation/cyoc-navigation-source';
import {
  PhotoLibraryCloseClicked,
  PhotoLibraryRequestPhotoClicked,
  PhotoLibrarySetBackgroundClicked,
  VideoLibraryBackClicked,
  VideoLibraryRequestVideoClicked,
} from './media-library-events';
import { PhotoLibraryBloc } from './photo-library-bloc';
import { VideoLibraryBloc } from './video-library-bloc';

function setUp() {
  const opened: CyocNavigationSource[] = [];
  let backs = 0;
  const logger = new RecordingLogger();
  const launcher = {
    open: async (source: CyocNavigationSource) => {
      opened.push(source);
    },
  };
  const goBack = async () => {
    backs++;
  };
  // backs is handed out as a function because the plain number would be copied here and stay 0.
  return { opened, backs: () => backs, logger, launcher, goBack };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the asynchronous
 * handlers time to finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('media library blocs', () => {
  it('the photo library requests a photo from the character profile, closes, and only warns on set background', async () => {
    const s = setUp();
    const bloc = new PhotoLibraryBloc(s.launcher, s.goBack, s.logger);
    bloc.add(new PhotoLibraryRequestPhotoClicked());
    bloc.add(new PhotoLibrarySetBackgroundClicked());
    bloc.add(new PhotoLibraryCloseClicked());
    await settle();
    expect(s.opened).toEqual([CyocNavigationSource.characterProfile]);
    expect(s.backs()).toBe(1);
    // The full log is compared, so closing must add no line, and the info line must precede the
    // warning.
    expect(s.logger.lines.map((line) => [line.level, line.text])).toEqual([
      ['info', '[PHOTO_LIBRARY_BLOC -> onRequestPhotoClick] opening create photo page for character: null'],
      ['warning', '[PHOTO_LIBRARY_BLOC -> onSetBackgroundClick] characterId is null'],
    ]);
  });

  it('the video library requests a video from the character profile and goes back', async () => {
    const s = setUp();
    const bloc = new VideoLibraryBloc(s.launcher, s.goBack, s.logger);
    bloc.add(new VideoLibraryRequestVideoClicked());
    bloc.add(new VideoLibraryBackClicked());
    await settle();
    expect(s.opened).toEqual([CyocNavigationSource.characterProfile]);
    expect(s.backs()).toBe(1);
  });
});
