import { CyocGiftPickerSourceType } from './cyoc-gift-picker-source-type';

/** The route parameter's flow: "customPhoto" is the photo flow, any other value the video flow. */
export function parseGiftPickerSourceType(value: string | null | undefined): CyocGiftPickerSourceType {
  return value === 'customPhoto'
    ? CyocGiftPickerSourceType.customPhoto
    : CyocGiftPickerSourceType.customVideo;
}
