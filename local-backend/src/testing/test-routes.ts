import type { FastifyInstance } from 'fastify';
import type { BackendDatabase } from '../db/backend-database';
import type { ChatUploadStore } from '../media/chat-upload-store';
import type { MediaBandwidth } from '../media/media-bandwidth';
import { reseed } from '../seed/demo-seeder';
import { seededSurveys } from '../seed/surveys/seeded-surveys';
import { CharacterReportStore } from '../store/character-report-store';
import type { SessionStore } from '../store/session-store';
import type { UserStore } from '../store/user-store';
import type { SocketGateway } from '../ws/socket-gateway';
import type { UserEventLog } from '../ws/user-event-log';
import { type FaultRegistry, parseFaultSpec } from './fault-registry';
import type { RequestRecorder } from './request-recorder';

export const TEST_PREFIX = '/__test';

interface TestRouteDeps {
  db: BackendDatabase;
  faults: FaultRegistry;
  gateway: SocketGateway;
  userEvents: UserEventLog;
  requests: RequestRecorder;
  sessions: SessionStore;
  users: UserStore;
  mediaBandwidth: MediaBandwidth;
  uploads: ChatUploadStore;
}

/** Endpoints for tests only: scripted faults, re-seeding, the web socket's traffic and request headers. */
export function registerTestRoutes(app: FastifyInstance, deps: TestRouteDeps): void {
  app.register(
    async (router) => {
      router.get('/faults', async () => ({ faults: deps.faults.list() }));

      router.post('/faults', async (request, reply) => {
        const parsed = parseFaultSpec(request.body);
        if (typeof parsed === 'string') return reply.code(400).send({ error: 'BAD_FAULT', message: parsed });
        return reply.code(201).send({ fault: deps.faults.add(parsed) });
      });

      router.delete('/faults', async () => ({ cleared: deps.faults.clear() }));

      router.post('/reset', async () => {
        reseed(deps.db);
        deps.uploads.clear();
        return { reset: true };
      });

      // `?after=N` lists only what came after the request numbered N (a test's mark, see `latest`).
      router.get('/requests', async (request) => {
        const after = Number((request.query as { after?: unknown }).after ?? 0);
        return {
          requests: deps.requests.list(Number.isFinite(after) ? after : 0),
          latest: deps.requests.latest,
        };
      });

      // The chat picture PUTs as the storage side got them (the token masked); `?conversationId=`
      // lists only those presigned for that conversation.
      router.get('/uploads', async (request) => {
        const { conversationId } = request.query as { conversationId?: unknown };
        return {
          uploads: deps.uploads.recordedUploads(
            typeof conversationId === 'string' ? conversationId : undefined,
          ),
        };
      });

      // Slows media down for benchmarks: a positive rate in bytes per second, or null for none.
      router.post('/media-bandwidth', async (request, reply) => {
        const rate = (request.body as { bytesPerSecond?: unknown } | null)?.bytesPerSecond;
        if (rate !== null && !(typeof rate === 'number' && rate > 0)) {
          return reply
            .code(400)
            .send({ error: 'BAD_RATE', message: 'bytesPerSecond must be positive or null' });
        }
        deps.mediaBandwidth.bytesPerSecond = rate;
        return { bytesPerSecond: rate };
      });

      router.delete('/requests', async () => ({ cleared: deps.requests.clear() }));

      router.get('/character-reports', async () => ({ reports: new CharacterReportStore(deps.db).list() }));

      router.get('/ws/events', async () => ({ events: deps.userEvents.list() }));

      router.delete('/ws/events', async () => {
        deps.userEvents.clear();
        return { cleared: true };
      });

      router.post('/ws/drop', async (request) => {
        const token = (request.body as { token?: unknown } | null)?.token;
        return { dropped: deps.gateway.drop(typeof token === 'string' ? token : undefined) };
      });

      // A session of its own lets a test tell its sockets and requests from those of others.
      router.post('/sessions', async (request, reply) => {
        const clientId = (request.body as { clientId?: unknown } | null)?.clientId;
        if (typeof clientId !== 'string' || deps.users.findByClientId(clientId) === null)
          return reply.code(400).send({ error: 'BAD_CLIENT', message: 'clientId names no user' });
        return reply.code(201).send({ token: deps.sessions.open(clientId) });
      });

      // Pushes one of the seeded surveys by name, as the backend starts a survey on the device.
      router.post('/ws/survey', async (request, reply) => {
        const body = request.body as { name?: unknown; clientId?: unknown } | null;
        const name = body?.name;
        const survey =
          typeof name === 'string' && Object.hasOwn(seededSurveys, name) ? seededSurveys[name] : undefined;
        if (!survey)
          return reply.code(400).send({ error: 'BAD_SURVEY', message: 'name names no seeded survey' });
        // To one user when named, so that tests running side by side do not get each other's surveys.
        const clientId = body?.clientId;
        if (typeof clientId === 'string') return { delivered: deps.gateway.pushTo(clientId, survey) };
        return { delivered: deps.gateway.push(survey) };
      });

      router.post('/ws/push', async (request, reply) => {
        const frame = request.body;
        if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) {
          return reply.code(400).send({ error: 'BAD_FRAME', message: 'body must be a JSON object' });
        }
        return { delivered: deps.gateway.push(frame) };
      });
    },
    { prefix: TEST_PREFIX },
  );
}
