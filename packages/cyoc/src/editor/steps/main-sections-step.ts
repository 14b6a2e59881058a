import type { Gender } from '@ravlo/records/character/gender';
import type { AttributeSection } from '../../sections/attribute-section';
import { MainStep } from './main-step';

/** A step made of form sections: basic information and the prompt step. */
export abstract class MainSectionsStep extends MainStep {
  declare readonly sections: readonly AttributeSection[];
  declare readonly additionalSections: readonly AttributeSection[] | null;
  declare readonly gender: Gender | null;

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.sections, this.additionalSections, this.gender];
  }
}
