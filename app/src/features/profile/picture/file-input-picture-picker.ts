import type { FileStore } from '@ravlo/foundation/files/file-store';
import { PicturePicker } from './picture-picker';

/** Where picked photos are kept until the resize has made its copy. */
const pickedFolder = 'picked';

/**
 * The browser's file chooser as the picture source: a photo from the device's pictures, or (where
 * the device offers it) a new one from the front camera. The chosen file is copied into the file
 * store, so the flow reads it like any stored picture.
 */
export class FileInputPicturePicker extends PicturePicker {
  constructor(
    private readonly files: Pick<FileStore, 'writeBytes'>,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {
    super();
  }

  pickFromGallery(): Promise<string | null> {
    return this.choose(false);
  }

  takeFrontCameraPhoto(): Promise<string | null> {
    return this.choose(true);
  }

  private async choose(camera: boolean): Promise<string | null> {
    const file = await chooseFile(camera);
    if (!file) return null;
    const path = `${pickedFolder}/${this.newId()}`;
    await this.files.writeBytes(path, new Uint8Array(await file.arrayBuffer()));
    return path;
  }
}

/** Opens the file chooser; null when it was closed without a file. */
function chooseFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'user');
    input.dataset.testid = camera ? 'picture_picker_camera_input' : 'picture_picker_gallery_input';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
