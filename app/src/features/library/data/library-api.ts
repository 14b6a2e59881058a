/*
 * Sends the library's GET requests and turns the answers into DTOs. The public methods go through
 * body(), which rejects unsuccessful responses and has the text parsed on a worker; the lists then
 * pass through list(), which reads them element by element. Nothing is cached here, so a repeated
 * call is a repeated request.
 */
import { expectArray, expectObject } from '@ravlo/foundation/json/json-expect';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { ApiClient, QueryMap } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { pathSegment } from '../../../data/api/client/path-segment';
import { AppException } from '../../../data/api/errors/app-exception';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { LibraryArticleDto } from './library-article-dto';
import { LibraryTagDto } from './library-tag-dto';
import { LibraryTopicDto } from './library-topic-dto';

/** The library's four requests; bodies are decoded on the worker pool. */
export class LibraryApi {
  constructor(
    private readonly client: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  async getCatalog(): Promise<LibraryTopicDto[]> {
    return this.list(await this.body('library/catalog'), LibraryTopicDto.fromJson);
  }

  async getTags(): Promise<LibraryTagDto[]> {
    return this.list(await this.body('library/tags'), LibraryTagDto.fromJson);
  }

  async getArticle(id: string): Promise<LibraryArticleDto> {
    // The id becomes part of the path, so it goes through pathSegment first.
    const json = await this.body(`library/article/${pathSegment(id)}`);
    return LibraryArticleDto.fromJson(expectObject(json, 'article'));
  }

  /**
   * Null and empty filters are left out of the query; the tags ["selfcare", "flirting"] travel as
   * the single value "selfcare,flirting".
   */
  async search(input: string | null, tags: readonly string[] | null): Promise<LibraryArticleDto[]> {
    const query: Record<string, string> = {};
    if (input) query.input = input;
    if (tags && tags.length > 0) query.tags = tags.join(',');
    return this.list(await this.body('library/search', query), LibraryArticleDto.fromJson);
  }

  private async body(path: string, query?: QueryMap): Promise<unknown> {
    const response = await this.client.get(path, query);
    // Failures leave as an AppException carrying the response body, before any decoding is tried.
    if (!(response instanceof ApiSuccessResponse)) throw new AppException(response.body);
    return this.pool.decodeOnWorker('decodeJson', response.body);
  }

  private list<T>(json: unknown, read: (reader: JsonReader) => T): T[] {
    // The index labels the element being read, so the third one is read as "[2]". An element that
    // cannot be read fails the whole list.
    return expectArray(json, '').map((element, index) => read(JsonReader.of(element, `[${index}]`)));
  }
}
