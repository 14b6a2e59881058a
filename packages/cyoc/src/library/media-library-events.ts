/** The photo library's request-photo button. */
export class PhotoLibraryRequestPhotoClicked {}
/** The photo library's close button. */
export class PhotoLibraryCloseClicked {}
/** The photo library's set-background action; the library has no character to set it on. */
export class PhotoLibrarySetBackgroundClicked {}
/** The video library's request-video button. */
export class VideoLibraryRequestVideoClicked {}
/** The video library's back button. */
export class VideoLibraryBackClicked {}

export type PhotoLibraryEvent =
  PhotoLibraryRequestPhotoClicked | PhotoLibraryCloseClicked | PhotoLibrarySetBackgroundClicked;
export type VideoLibraryEvent = VideoLibraryRequestVideoClicked | VideoLibraryBackClicked;
