/*
 * Builds an enum constant in which each member's wire value is spelled like the member itself, and
 * derives a type from it. The list does not limit what an attribute file may hold:
 * `readAttributeSection` accepts any string as a section id.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The section ids the creation flows know by name; the wire value is the section id. */
export const CyocSectionId = defineEnum('CyocSectionId', {
  name: { wireValue: 'name' },
  gender: { wireValue: 'gender' },
  age: { wireValue: 'age' },
  userInput: { wireValue: 'userInput' },
  visibility: { wireValue: 'visibility' },
  publicBio: { wireValue: 'publicBio' },
  nsfw: { wireValue: 'nsfw' },
  backstory: { wireValue: 'backstory' },
  firstMessage: { wireValue: 'firstMessage' },
  outfit: { wireValue: 'outfit' },
  sceneBackground: { wireValue: 'sceneBackground' },
  pose: { wireValue: 'pose' },
  accessories: { wireValue: 'accessories' },
  customPhotoInput: { wireValue: 'customPhotoInput' },
  prompt: { wireValue: 'prompt' },
  selectMode: { wireValue: 'selectMode' },
  photoUpload: { wireValue: 'photoUpload' },
  movement: { wireValue: 'movement' },
  background: { wireValue: 'background' },
  videoLength: { wireValue: 'videoLength' },
  unspecified: { wireValue: 'unspecified' },
});
/**
 * Shares the constant's name, so one import serves both as value and as type.
 */
export type CyocSectionId = MemberOf<typeof CyocSectionId>;
