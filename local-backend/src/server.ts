/*
 * Assembles the backend: it opens and seeds the database, builds the stores and services on it,
 * then adds hooks and routes to one Fastify instance. REST handlers, the socket gateway and the
 * test endpoints receive the same store and settings objects, so a change made through one is seen
 * by the others. Hooks are added in a deliberate order, and closing runs in order as well: sockets
 * first, the database last. The instance is returned without listening, so the caller decides
 * whether to open a port or inject requests.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { AccountService } from './accounts/account-service';
import { IdTokenAuthority } from './accounts/id-token-authority';
import { MailOutbox } from './accounts/mail-outbox';
import { PasswordResetService } from './accounts/password-reset-service';
import { SignInThrottle } from './accounts/sign-in-throttle';
import type { BackendContext } from './backend-context';
import type { BackendOptions } from './backend-options';
import { ChatSettings } from './chat/chat-settings';
import { registerCreationMediaRoutes } from './creation/creation-media-routes';
import { CreationStore } from './creation/creation-store';
import { registerCreationTestRoutes } from './creation/creation-test-routes';
import { GenerationSettings } from './creation/generation-settings';
import { registerCustomMediaRoutes } from './custom-media/custom-media-routes';
import { VideoGenerationKnobs } from './custom-media/video-generation-knobs';
import { openBackendDatabase } from './db/backend-database';
import { registerApiVersion } from './http/api-router';
import { registerAuthHook } from './http/auth-hook';
import { registerJsonBodyParser } from './http/json-body-parser';
import { registerJsonCompression } from './http/json-compression';
import { parsePublicOrigin, publicOriginOf } from './http/public-origin';
import { registerRequestLogHook } from './http/request-log-hook';
import { registerLegalPages } from './legal/legal-pages';
import { registerChatUploadRoutes } from './media/chat-upload-routes';
import { ChatUploadStore, CYOC_UPLOAD_PREFIX } from './media/chat-upload-store';
import { MediaBandwidth } from './media/media-bandwidth';
import { registerMediaRoutes } from './media/media-routes';
import { PushTokenStore } from './push/push-token-store';
import { apiVersions } from './routes/api-versions';
import { registerSharePreviewMedia } from './routes/character-preview';
import { registerUserPhotoRoute } from './routes/user-profile';
import { seedIfEmpty } from './seed/demo-seeder';
import { CharacterStore } from './store/character-store';
import { FunnelSessionStore } from './store/funnel-session-store';
import { LoginStore } from './store/login-store';
import { SessionStore } from './store/session-store';
import { UserStore } from './store/user-store';
import { registerAccountTestRoutes } from './testing/account-test-routes';
import { registerCardsTestRoutes } from './testing/cards-test-routes';
import { registerChatTestRoutes } from './testing/chat-test-routes';
import { registerDiscoverTestRoutes } from './testing/discover-test-routes';
import { registerFaultHook } from './testing/fault-hook';
import { FaultRegistry } from './testing/fault-registry';
import { registerOwnCharacterTestRoutes } from './testing/own-character-test-routes';
import { registerPushTestRoutes } from './testing/push-test-routes';
import { RequestRecorder, registerRequestRecorder } from './testing/request-recorder';
import { registerTestRoutes } from './testing/test-routes';
import { registerVideoGenerationTestRoutes } from './testing/video-generation-test-routes';
import { SocketGateway } from './ws/socket-gateway';
import { UserEventLog } from './ws/user-event-log';

export type BuildServerOptions = Partial<BackendOptions>;

/**
 * The local backend as a Fastify instance: REST under `/api/v10`, generated media, the web socket
 * and (unless disabled) the test endpoints. Defaults suit unit tests: an in-memory store, no log.
 */
export function buildServer(options: BuildServerOptions = {}): FastifyInstance {
  // Without a log function the gateway gets one that does nothing, so it needs no check of its
  // own.
  const log = options.log ?? (() => {});
  const configuredOrigin = parsePublicOrigin(options.publicOrigin);
  const db = openBackendDatabase(options.databasePath ?? ':memory:');
  // Runs on each start but fills just a database without users. With the in-memory default, each
  // server therefore begins with its own new seed, while a file keeps its data.
  seedIfEmpty(db);

  const sessions = new SessionStore(db);
  const users = new UserStore(db);
  const funnelSessions = new FunnelSessionStore(db);
  const idTokens = new IdTokenAuthority();
  const logins = new LoginStore(db);
  const outbox = new MailOutbox(db, options.outboxFolder ?? null);
  const passwordResets = new PasswordResetService({ db, logins, sessions, outbox });
  // Takes the stores created above, the same ones the context and the hooks use, along with a
  // throttle that works on the same database.
  const accounts = new AccountService({
    db,
    users,
    sessions,
    logins,
    funnelSessions,
    idTokens,
    throttle: new SignInThrottle(db),
  });
  // One context serves all API versions. The settings objects in it live in memory, and the test
  // routes below get the same instances; building a second one for either side would cut the link
  // between them.
  const context: BackendContext = {
    db,
    sessions,
    users,
    characters: new CharacterStore(db),
    accounts,
    chat: new ChatSettings(),
    videoGeneration: new VideoGenerationKnobs(),
    passwordResets,
    uploads: new ChatUploadStore(),
    avatarUploads: new ChatUploadStore(Date.now, CYOC_UPLOAD_PREFIX),
    generation: new GenerationSettings(),
    pushTokens: new PushTokenStore(),
    // Worked out per request, because the result may depend on the request as well as on the
    // configured origin, which is parsed once above.
    originOf: (request) => publicOriginOf(request, configuredOrigin),
  };
  // The fault hook and the test routes share this registry, so a fault entered through a route is
  // visible to the hook.
  const faults = new FaultRegistry();
  const userEvents = new UserEventLog();
  // Uses the same session store as the auth hook, so REST and the socket look up tokens in one
  // place.
  const gateway = new SocketGateway(sessions, userEvents, log);

  // Fastify's own logger stays off because logging goes through the log option. Forcing
  // connections closed keeps idle keep-alive clients from holding up close().
  const app = Fastify({ logger: false, forceCloseConnections: true });
  // Replaces the handling of JSON bodies so that an empty one reaches the route as null instead of
  // being refused.
  registerJsonBodyParser(app);
  registerJsonCompression(app);
  if (options.log) registerRequestLogHook(app, log);
  // Leaving the option out turns the test endpoints on; a caller that does not want them must pass
  // false.
  const testEndpoints = options.testEndpoints ?? true;
  const requests = new RequestRecorder();
  // Fastify runs hooks of the same phase in the order they were added, so the recorder comes
  // before the fault and auth hooks, either of which may end a request early.
  if (testEndpoints) registerRequestRecorder(app, requests, sessions);
  // Faults first, so a scripted failure does not depend on the request's session.
  registerFaultHook(app, faults);
  registerAuthHook(app, sessions);
  for (const version of apiVersions) registerApiVersion(app, version.prefix, version.families, context);
  // Null stands for no configured rate. The test routes receive this same object.
  const mediaBandwidth = new MediaBandwidth(options.mediaBytesPerSecond ?? null);
  registerMediaRoutes(app, context.characters, mediaBandwidth);
  registerSharePreviewMedia(app, db);
  registerUserPhotoRoute(app, db);
  registerChatUploadRoutes(app, context.uploads);
  // A second upload route with its own store and folder, limited to 5 * 1024 * 1024 = 5,242,880
  // bytes.
  registerChatUploadRoutes(app, context.avatarUploads, { folder: 'cyoc', maxBytes: 5 * 1024 * 1024 });
  registerCreationMediaRoutes(app, new CreationStore(db));
  registerCustomMediaRoutes(app, db);
  registerLegalPages(app);
  // Routes that reach into stores, faults and settings exist only inside this branch and the
  // recorder's above.
  if (testEndpoints) {
    registerTestRoutes(app, {
      db,
      faults,
      gateway,
      userEvents,
      requests,
      sessions,
      users: context.users,
      mediaBandwidth,
      uploads: context.uploads,
    });
    registerAccountTestRoutes(app, { idTokens, funnelSessions, outbox, users: context.users });
    registerChatTestRoutes(app, { db, characters: context.characters, chat: context.chat });
    registerCardsTestRoutes(app, { db });
    registerDiscoverTestRoutes(app, { characters: context.characters });
    registerOwnCharacterTestRoutes(app, { characters: context.characters });
    registerPushTestRoutes(app, { pushTokens: context.pushTokens, gateway });
    registerCreationTestRoutes(app, context.generation);
    registerVideoGenerationTestRoutes(app, context.videoGeneration);
  }

  // Fastify creates its HTTP server together with the instance, so the gateway can attach before
  // anything listens.
  gateway.attach(app.server);
  // Upgraded sockets keep the HTTP server from closing: end them before it closes.
  app.addHook('preClose', async () => gateway.close());
  // Fastify runs onClose after open requests have finished, so the database is still there for the
  // handlers that need it.
  app.addHook('onClose', async () => db.close());
  return app;
}
