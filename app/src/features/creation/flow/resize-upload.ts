import { PickedFileNotAnImage } from '@ravlo/cyoc/photo/picked-file-not-an-image';
import { ImageDecodeFailure } from '../../profile/picture/resize/image-resizer';
import type { ResizeAndSaveImage } from '../../profile/picture/resize/resize-and-save-image';

/** The upload's JPEG in the temporary folder; a file the decoder refuses is told apart. */
export async function resizeUpload(
  resize: Pick<ResizeAndSaveImage, 'call'>,
  path: string,
  fileName: string,
): Promise<string | null> {
  try {
    return await resize.call(path, fileName, { inTemporaryDirectory: true, quality: 90 });
  } catch (error) {
    if (error instanceof ImageDecodeFailure) throw new PickedFileNotAnImage(error.message);
    throw error;
  }
}
