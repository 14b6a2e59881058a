/*
 * Turns one page of news into typed messages and back, handing each entry to `NewsMessageDto` in
 * both directions.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { ValueObject } from '@ravlo/foundation/value/value-object';
import { NewsMessageDto } from './news-message-dto';

/** One page of news as the server sends it. */
export class NewsPageDto extends ValueObject {
  constructor(
    readonly messages: readonly NewsMessageDto[],
    readonly hasNext: boolean,
    readonly total: number,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.messages, this.hasNext, this.total];
  }

  /**
   * All three members are read as required, so a missing `messages` is not taken for an empty
   * page. `total` is kept as sent, independent of the list's length.
   */
  static fromJson(json: JsonObject | JsonReader): NewsPageDto {
    const reader = JsonReader.from(json);
    return new NewsPageDto(
      reader.requiredObjectList('messages', NewsMessageDto.fromJson),
      reader.requiredBool('hasNext'),
      reader.requiredInt('total'),
    );
  }

  toJson(): JsonObject {
    return {
      messages: this.messages.map((message) => message.toJson()),
      hasNext: this.hasNext,
      total: this.total,
    };
  }
}
