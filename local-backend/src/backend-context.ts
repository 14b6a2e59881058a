import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AccountService } from './accounts/account-service';
import type { PasswordResetService } from './accounts/password-reset-service';
import type { ChatSettings } from './chat/chat-settings';
import type { GenerationSettings } from './creation/generation-settings';
import type { VideoGenerationKnobs } from './custom-media/video-generation-knobs';
import type { BackendDatabase } from './db/backend-database';
import type { ChatUploadStore } from './media/chat-upload-store';
import type { PushTokenStore } from './push/push-token-store';
import type { CharacterStore } from './store/character-store';
import type { SessionStore } from './store/session-store';
import type { UserStore } from './store/user-store';

/** What route families get to work with. */
export interface BackendContext {
  db: BackendDatabase;
  sessions: SessionStore;
  users: UserStore;
  characters: CharacterStore;
  accounts: AccountService;
  /** The character's reply timing and seeded lines. */
  chat: ChatSettings;
  /** When a custom video's preview and clip appear and how it ends (test knobs). */
  videoGeneration: VideoGenerationKnobs;
  passwordResets: PasswordResetService;
  /** Presigned chat picture uploads (the storage host's side). */
  uploads: ChatUploadStore;
  /** Presigned creation photo uploads. */
  avatarUploads: ChatUploadStore;
  /** What the stand-in avatar generator answers. */
  generation: GenerationSettings;
  /** The last push registration of each client. */
  pushTokens: PushTokenStore;
  /** The origin absolute media URLs of this request's answer are built on. */
  originOf(request: FastifyRequest): string;
}

/**
 * One family of REST paths (`users/…`, `characters/…`), registered on a router scoped to an API
 * version prefix. Paths are written without the prefix (`/users/info`). The router matches
 * literal segments before `:id` parameters whatever the registration order.
 */
export type RouteFamily = (router: FastifyInstance, context: BackendContext) => void;
