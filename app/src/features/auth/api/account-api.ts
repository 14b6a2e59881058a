import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { Clock } from '@ravlo/foundation/time/clock';
import { type AuthCredentials, toCredentialsDto } from '@ravlo/records/auth/auth-credentials';
import { type TokenResponse, TokenResponseDto } from '@ravlo/records/user/token-response-dto';
import type { ApiClient } from '../../../data/api/client/api-client';
import { type ApiErrorResponse, ApiSuccessResponse } from '../../../data/api/client/api-response';
import { textPathSegment } from '../../../data/api/client/path-segment';
import { ApiStatusError } from '../../../data/api/errors/api-status-error';
import { BadRequestError } from '../../../data/api/errors/bad-request-error';
import { TooManyRequestsError } from '../../../data/api/errors/too-many-requests-error';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import type { UserProfile } from '../../user/local/user-profile';
import { decodeUserProfileAnswer } from '../../user/repository/decode-user-profile-answer';
import { UserInfoSource } from '../../user/repository/user-info-source';
import { SignUpResult } from '../model/sign-up-result';
import {
  throwAddCredentialsError,
  throwSignInError,
  throwSignUpError,
  throwUserInfoError,
} from './account-error-mappers';

/**
 * The account requests over the session client. Bodies are encoded and answers decoded on the
 * JSON workers; a failed status becomes an account error, transport failures pass unchanged.
 */
export class AccountApi extends UserInfoSource {
  constructor(
    private readonly client: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
    private readonly clock: Clock,
  ) {
    super();
  }

  async getUserInfo(): Promise<UserProfile> {
    const response = await this.client.get('users/info');
    if (!(response instanceof ApiSuccessResponse)) throwUserInfoError(response);
    return decodeUserProfileAnswer(await this.decode(response.body));
  }

  /** `body` is the JSON text of the user transfer form (with the attribution, when there is one). */
  async signUp(body: string): Promise<SignUpResult> {
    const response = await this.client.post('users/sign-up', body);
    if (!(response instanceof ApiSuccessResponse)) throwSignUpError(response);
    return this.signUpResult(response.body);
  }

  async signIn(credentials: AuthCredentials): Promise<TokenResponse> {
    return this.postForSession('users/sign-in', credentials, (failed) =>
      throwSignInError(failed, this.clock),
    );
  }

  async addCredentials(credentials: AuthCredentials): Promise<TokenResponse> {
    return this.postForSession('users/add-credentials', credentials, throwAddCredentialsError);
  }

  /** Creates the account of a finished web-funnel session; `locale` is the app's current tag. */
  async funnelSignUp(credentials: AuthCredentials, sessionId: string, locale: string): Promise<SignUpResult> {
    const form = toCredentialsDto(credentials);
    const request: JsonObject = { ...(form && { signIn: form.toJson() }), sessionId, locale };
    const response = await this.client.post('users/ff-sign-up', await this.encode(request));
    if (!(response instanceof ApiSuccessResponse)) throwSignUpError(response);
    return this.signUpResult(response.body);
  }

  /** Asks for the reset e-mail of the address, put into the path as one segment exactly as typed. */
  async sendResetEmail(address: string): Promise<void> {
    const response = await this.client.get(`users/send-reset-email/${textPathSegment(address)}`);
    if (response instanceof ApiSuccessResponse) return;
    if (response.statusCode === 429) throw new TooManyRequestsError(response.body);
    throw new ApiStatusError(response.body, response.statusCode);
  }

  /** Sets the new password of a reset token; 400 is a token that is unknown, used or expired. */
  async resetPassword(token: string, password: string): Promise<TokenResponse> {
    const body = await this.encode({ token, password });
    const response = await this.client.post('users/password-reset', body);
    if (!(response instanceof ApiSuccessResponse)) {
      if (response.statusCode === 400) throw new BadRequestError(response.body);
      throw new ApiStatusError(response.body, response.statusCode);
    }
    return TokenResponseDto.fromJson(await this.decode(response.body));
  }

  /** Moves the e-mail login to a new address; the current password must be right (401 otherwise). */
  async updateEmail(email: string, password: string): Promise<void> {
    const response = await this.client.post('users/email-update', await this.encode({ email, password }));
    if (!(response instanceof ApiSuccessResponse))
      throw new ApiStatusError(response.body, response.statusCode);
  }

  /** Sets a new password; the backend answers a new session (401 for a wrong old password). */
  async updatePassword(oldPassword: string, newPassword: string): Promise<TokenResponse> {
    const response = await this.client.post(
      'users/password-update',
      await this.encode({ oldPassword, newPassword }),
    );
    if (!(response instanceof ApiSuccessResponse))
      throw new ApiStatusError(response.body, response.statusCode);
    return TokenResponseDto.fromJson(await this.decode(response.body));
  }

  /** Ends the session on the backend; the body is an empty text. */
  async signOut(): Promise<void> {
    const response = await this.client.post('users/sign-out', '');
    if (!(response instanceof ApiSuccessResponse))
      throw new ApiStatusError(response.body, response.statusCode);
  }

  async deleteAccount(): Promise<void> {
    const response = await this.client.delete('users/delete');
    if (!(response instanceof ApiSuccessResponse))
      throw new ApiStatusError(response.body, response.statusCode);
  }

  private async postForSession(
    path: string,
    credentials: AuthCredentials,
    fail: (response: ApiErrorResponse) => never,
  ): Promise<TokenResponse> {
    // Credentials without a transfer form go as the JSON literal null.
    const body = await this.encode(toCredentialsDto(credentials)?.toJson() ?? null);
    const response = await this.client.post(path, body);
    if (!(response instanceof ApiSuccessResponse)) fail(response);
    return TokenResponseDto.fromJson(await this.decode(response.body));
  }

  private async signUpResult(body: string): Promise<SignUpResult> {
    const json = await this.decode(body);
    const token = JsonReader.from(json).requiredString('token');
    return new SignUpResult(token, decodeUserProfileAnswer(json));
  }

  private encode(value: unknown): Promise<string> {
    return this.pool.decodeOnWorker('encodeJson', value);
  }

  private async decode(body: string): Promise<JsonObject> {
    return (await this.pool.decodeOnWorker('decodeJsonObject', body)) as JsonObject;
  }
}
