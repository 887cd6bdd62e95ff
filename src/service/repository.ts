import { ApiError } from '@/config/api_error';
import { DioManager, type RequestOptions } from '@/config/dio_manager';
import { RECOGNITION_TIMEOUT_MS } from '@/config/timeouts';
import { appid, recommendPath } from '@/edition';
import { MoreEntitySchema, type MoreEntity } from '@/entity/more_entity';
import { RecommendEntitySchema, type RecommendEntity } from '@/entity/recommend_entity';
import {
  RecordEntitySchema,
  RecordResultEntitySchema,
  type RecordEntity,
  type RecordResultEntity,
} from '@/entity/record_entity';
import { ResultEntitySchema, type ResultEntity } from '@/entity/result_entity';
import { TokenEntitySchema, type TokenEntity } from '@/entity/token_entity';
import { UserEntitySchema, type UserEntity } from '@/entity/user_entity';
import {
  ConversionError,
  JsonConvert,
  t,
  type Fields,
  type RecordOf,
  type RecordSchema,
} from '@/generated/json/base/json_convert_content';
import type { Photograph } from '@/platform/contracts/photograph';
import { appendPhotographPart } from '@/platform/photograph';
import { deviceId } from '@/process_state';
import { session } from '@/service/session';
import { nextSliceTask } from '@/util/next_task';

/** The server's operations; controllers receive the ones they use. */
export interface RepositoryApi {
  login(params: Record<string, unknown>): Promise<UserEntity>;
  token(params: Record<string, unknown>): Promise<TokenEntity>;
  user(): Promise<UserEntity>;
  updateUser(name?: string, options?: { avatar?: string }): Promise<void>;
  logoff(): Promise<void>;
  record(page: number): Promise<RecordEntity[]>;
  recordDetail(id: string): Promise<RecordResultEntity>;
  /** Uploads a picture and answers the server's link to the stored file. */
  upload(photograph: Photograph, options?: Pick<RequestOptions, 'signal'>): Promise<string>;
  /** Recognises an uploaded picture; gives up after `RECOGNITION_TIMEOUT_MS`. */
  baike(filelink: string, options?: Pick<RequestOptions, 'signal'>): Promise<ResultEntity[]>;
  recommendList(): Promise<RecommendEntity[]>;
  /** Starts the category list for the tab just chosen; its page's `recommendList` takes it. */
  recommendListAhead(): void;
  more(): Promise<MoreEntity[]>;
}

// The session owns the token; it is read at call time.
function storedToken(): string {
  return session.token();
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readObject<S extends Fields>(data: unknown, schema: RecordSchema<S>): RecordOf<S> {
  if (!isObject(data)) throw new ApiError('conversion', `${schema.name} expected an object`);
  try {
    return schema.fromJson(data);
  } catch (error) {
    throw new ApiError(
      'conversion',
      String(error instanceof ConversionError ? error.message : error),
    );
  }
}

function readList<S extends Fields>(data: unknown, schema: RecordSchema<S>): RecordOf<S>[] {
  if (!Array.isArray(data)) throw new ApiError('conversion', `${schema.name} list expected`);
  return data.map((item) => readObject(item, schema));
}

/** Entries read in one task of a long list; the rest wait for the tasks after it. */
export const READ_SLICE = 250;

/** `readList` for a list that may run to thousands of entries (the category's). */
async function readLongList<S extends Fields>(
  data: unknown,
  schema: RecordSchema<S>,
): Promise<RecordOf<S>[]> {
  if (!Array.isArray(data) || data.length <= READ_SLICE) return readList(data, schema);
  const out: RecordOf<S>[] = [];
  for (let i = 0; i < data.length; i += READ_SLICE) {
    if (i > 0) await nextSliceTask();
    out.push(...readList(data.slice(i, i + READ_SLICE), schema));
  }
  return out;
}

async function readRecommendList(): Promise<RecommendEntity[]> {
  return readLongList(
    await DioManager.post(recommendPath, { token: storedToken() }),
    RecommendEntitySchema,
  );
}

// The category list asked for as its tab was chosen, taken by the page that tab then shows;
// one left untaken this long is not the answer to a later visit.
const LIST_AHEAD_MS = 3000;
let listAhead: { at: number; list: Promise<RecommendEntity[]> } | null = null;

/** One function per server operation; the token is read at call time, never cached. */
export const Repository: RepositoryApi = {
  async login(params: Record<string, unknown>): Promise<UserEntity> {
    // appid goes last, or keeps its place when the caller already has one.
    const body = { ...params, appid };
    return readObject(await DioManager.post('login/', body), UserEntitySchema);
  },

  async token(params: Record<string, unknown>): Promise<TokenEntity> {
    return readObject(await DioManager.post('gettoken/', params), TokenEntitySchema);
  },

  async user(): Promise<UserEntity> {
    const body = { appid, token: storedToken(), udid: deviceId() };
    return readObject(await DioManager.post('getprofile/', body), UserEntitySchema);
  },

  async updateUser(name?: string, options: { avatar?: string } = {}): Promise<void> {
    const body: Record<string, unknown> = { appid, token: storedToken() };
    if (name !== undefined) body.name = name;
    if (options.avatar !== undefined) body.headimg = options.avatar;
    await DioManager.post('editprofile/', body);
  },

  async logoff(): Promise<void> {
    await DioManager.post('logoff/', { appid, token: storedToken() });
  },

  async record(page: number): Promise<RecordEntity[]> {
    const body = { appid, token: storedToken(), page, sort: 0 };
    return readList(await DioManager.post('list/', body), RecordEntitySchema);
  },

  async recordDetail(id: string): Promise<RecordResultEntity> {
    const body = { appid, token: storedToken(), id };
    return readObject(await DioManager.post('view/', body), RecordResultEntitySchema);
  },

  async upload(photograph: Photograph, options = {}): Promise<string> {
    const form = new FormData();
    await appendPhotographPart(form, 'upfile', photograph);
    const data = await DioManager.post('upfile/', form, options);
    const link = isObject(data) ? JsonConvert.convert(data.filelink, t.string) : undefined;
    if (typeof link !== 'string') throw new ApiError('conversion', 'the answer has no filelink');
    return link;
  },

  async baike(filelink: string, options = {}): Promise<ResultEntity[]> {
    const body = { appid, token: storedToken(), filelink };
    const data = await DioManager.post('getview/', body, {
      ...options,
      timeoutMs: RECOGNITION_TIMEOUT_MS,
    });
    if (!isObject(data) || data.result === undefined) {
      throw new ApiError('conversion', 'the answer has no result');
    }
    return readList(data.result, ResultEntitySchema);
  },

  recommendList(): Promise<RecommendEntity[]> {
    const ahead = listAhead;
    listAhead = null;
    if (ahead && Date.now() - ahead.at <= LIST_AHEAD_MS) return ahead.list;
    return readRecommendList();
  },

  recommendListAhead(): void {
    const list = readRecommendList();
    // Taken by the page's own request, which reports a failure; never left unhandled.
    list.catch(() => {});
    listAhead = { at: Date.now(), list };
  },

  async more(): Promise<MoreEntity[]> {
    return readList(await DioManager.post('applist/', { appid }), MoreEntitySchema);
  },
};
