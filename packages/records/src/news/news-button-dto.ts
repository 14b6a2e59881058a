import type { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { ValueObject } from '@ravlo/foundation/value/value-object';
import { NewsButtonNavigationDto } from './news-button-navigation';
import { NewsButtonStyleDto } from './news-button-style';

/** A news button: its title, where it leads, how it looks and how it navigates. */
export class NewsButtonDto extends ValueObject {
  constructor(
    readonly title: string,
    readonly url: string,
    readonly style: NewsButtonStyleDto,
    readonly navigation: NewsButtonNavigationDto,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.title, this.url, this.style, this.navigation];
  }

  /** None unless all four texts are there; an unknown style is black, an unknown navigation go. */
  static fromJson(reader: JsonReader): NewsButtonDto | null {
    const title = reader.optionalString('title');
    const url = reader.optionalString('url');
    const style = reader.optionalString('style');
    const navigation = reader.optionalString('navigation');
    if (!title || !url || !style || !navigation) return null;
    return new NewsButtonDto(
      title,
      url,
      NewsButtonStyleDto.byName(style) ?? NewsButtonStyleDto.black,
      NewsButtonNavigationDto.byName(navigation) ?? NewsButtonNavigationDto.go,
    );
  }

  toJson(): JsonObject {
    return { title: this.title, url: this.url, style: this.style.name, navigation: this.navigation.name };
  }
}
