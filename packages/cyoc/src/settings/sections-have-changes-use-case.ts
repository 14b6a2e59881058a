import type { Logger } from '@ravlo/foundation/logging/logger';
import { AttributeFilePaths } from '../sections/attribute-file-paths';
import type { AttributeSection } from '../sections/attribute-section';

const tag = '[SectionsHaveChangesUseCase]';

export interface SectionsHaveChangesPorts {
  readonly sections: {
    loadAttributeFile(path: string): Promise<AttributeSection[]>;
    hasStoredAnswer(section: AttributeSection): boolean;
  };
  /** The custom photo sections built from the server's values, with their stored answers. */
  customPhotoSections(): Promise<AttributeSection[]>;
  readonly logger: Logger;
}

/** Whether an interrupted creation left answers that the resume dialog can offer to continue. */
export class SectionsHaveChangesUseCase {
  constructor(private readonly ports: SectionsHaveChangesPorts) {}

  async call(): Promise<boolean> {
    const { sections, logger } = this.ports;
    try {
      const generation = await sections.loadAttributeFile(AttributeFilePaths.generation);
      if (generation.some((section) => sections.hasStoredAnswer(section))) return true;
    } catch (error) {
      // A broken packaged file must not block creation: the entry goes on without resuming.
      logger.error(`${tag} Failed to check generation sections changes`, { error });
      return false;
    }
    try {
      const custom = await this.ports.customPhotoSections();
      return custom.some((section) => sections.hasStoredAnswer(section));
    } catch (error) {
      logger.error(`${tag} Failed to check custom photo sections changes`, { error });
      return false;
    }
  }
}
