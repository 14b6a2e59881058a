import type { AttributeFilePorts } from './attribute-file-ports';
import type { AttributeSection } from './attribute-section';
import { pickLocalizedEntry } from './pick-localized-entry';
import { readAttributeSection } from './read-attribute-section';
import type { SectionAnswersStore } from './section-answers-store';

/**
 * The creation form's sections: read from the packaged attribute files (or from section maps the
 * custom flows build) with the user's stored answers put back, and the answers saved and cleared.
 */
export class AttributeSectionsRepository {
  constructor(
    private readonly ports: AttributeFilePorts,
    private readonly answers: SectionAnswersStore,
  ) {}

  /** The sections of a packaged file in the current language; any format fault rejects the load. */
  async loadAttributeFile(path: string): Promise<AttributeSection[]> {
    const decoded = await this.ports.decodeJson(await this.ports.readText(path));
    const entry = pickLocalizedEntry(decoded, this.ports.currentLocale());
    if (!Array.isArray(entry))
      throw new TypeError(`${path}: expected a list of sections for the current language`);
    return this.parseAttributeSections(entry);
  }

  parseAttributeSections(maps: readonly unknown[]): AttributeSection[] {
    return maps.map((map, index) => this.parseAttributeSection(map, `section[${index}]`));
  }

  parseAttributeSection(map: unknown, where = 'section'): AttributeSection {
    return this.answers.restore(readAttributeSection(map, where));
  }

  saveSectionAnswer(section: AttributeSection): Promise<void> {
    return this.answers.save(section);
  }

  async saveAllSectionAnswers(sections: readonly AttributeSection[]): Promise<void> {
    await Promise.all(sections.map((section) => this.answers.save(section)));
  }

  async clearAllSectionAnswers(sections: readonly AttributeSection[]): Promise<void> {
    await Promise.all(sections.map((section) => this.answers.clear(section)));
  }

  hasStoredAnswer(section: AttributeSection): boolean {
    return this.answers.hasStoredAnswer(section);
  }
}
