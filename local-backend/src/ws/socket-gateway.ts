import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';
import type { SessionStore } from '../store/session-store';
import type { UserEventLog } from './user-event-log';

export const SOCKET_PATH = '/api/v10/ws';
const MAX_FRAME_BYTES = 256 * 1024;
const POLICY_VIOLATION = 1008;

interface Connection {
  socket: WebSocket;
  clientId: string | null;
  /** The session token its INIT opened; null until then. */
  token: string | null;
}

/**
 * The backend's web socket: an INIT frame with the session token opens it (answered with an
 * INIT OK, or an ERROR and a close), then USER_EVENT frames are recorded and test pushes go out.
 */
export class SocketGateway {
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly connections = new Set<Connection>();

  constructor(
    private readonly sessions: SessionStore,
    private readonly userEvents: UserEventLog,
    private readonly log: (line: string) => void = () => {},
  ) {}

  /** Takes over the HTTP server's upgrade requests for the socket path; refuses the others. */
  attach(httpServer: Server): void {
    httpServer.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const pathname = (request.url ?? '').split('?')[0];
      if (pathname !== SOCKET_PATH) {
        socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
        return;
      }
      this.server.handleUpgrade(request, socket, head, (ws) => this.accept(ws));
    });
  }

  /** Sends a frame to every initialized socket; gives how many got it. */
  push(frame: unknown): number {
    const text = JSON.stringify(frame);
    let delivered = 0;
    for (const connection of this.connections) {
      if (connection.clientId !== null && connection.socket.readyState === connection.socket.OPEN) {
        connection.socket.send(text);
        delivered += 1;
      }
    }
    return delivered;
  }

  /** Sends a frame to the initialized sockets of one client; gives how many got it. */
  pushTo(clientId: string, frame: unknown): number {
    const text = JSON.stringify(frame);
    let delivered = 0;
    for (const connection of this.connections) {
      if (connection.clientId !== clientId || connection.socket.readyState !== connection.socket.OPEN)
        continue;
      connection.socket.send(text);
      delivered += 1;
    }
    return delivered;
  }

  /**
   * Ends sockets at once, as a lost network would (no close frame): those initialized with the
   * session token, or all of them. Gives how many it ended.
   */
  drop(token?: string): number {
    let dropped = 0;
    for (const connection of this.connections) {
      if (token !== undefined && connection.token !== token) continue;
      connection.socket.terminate();
      this.connections.delete(connection);
      dropped += 1;
    }
    if (dropped > 0) this.log(`[ws] dropped ${dropped}`);
    return dropped;
  }

  close(): void {
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    this.server.close();
  }

  private accept(socket: WebSocket): void {
    const connection: Connection = { socket, clientId: null, token: null };
    this.connections.add(connection);
    this.log('[ws] connected');
    socket.on('message', (data, isBinary) => this.onFrame(connection, data, isBinary));
    socket.on('close', () => {
      this.connections.delete(connection);
      this.log('[ws] closed');
    });
    socket.on('error', () => this.connections.delete(connection));
  }

  private onFrame(connection: Connection, data: RawData, isBinary: boolean): void {
    const frame = isBinary ? null : parseFrame(data);
    if (!frame) {
      this.log('[ws] unreadable frame dropped');
      return;
    }
    if (connection.clientId === null) {
      if (frame.messageType === 'INIT') this.onInit(connection, frame);
      else this.log(`[ws] ${String(frame.messageType)} before INIT dropped`);
      return;
    }
    if (frame.messageType === 'USER_EVENT') this.onUserEvent(connection.clientId, frame);
    else this.log(`[ws] unhandled messageType ${String(frame.messageType)}`);
  }

  private onInit(connection: Connection, frame: Record<string, unknown>): void {
    const session = typeof frame.token === 'string' ? this.sessions.findByToken(frame.token) : null;
    const claimedClient = typeof frame.clientId === 'string' ? frame.clientId : '';
    if (!session || (claimedClient !== '' && claimedClient !== session.clientId)) {
      connection.socket.send(
        JSON.stringify({
          messageType: 'ERROR',
          errorCode: 'UNAUTHORIZED',
          errorDescription: 'Unknown session token',
        }),
      );
      connection.socket.close(POLICY_VIOLATION, 'unauthorized');
      this.log('[ws] INIT refused');
      return;
    }
    connection.clientId = session.clientId;
    connection.token = session.token;
    connection.socket.send(JSON.stringify({ messageType: 'INIT', status: 'OK' }));
    this.log('[ws] INIT ok');
  }

  private onUserEvent(clientId: string, frame: Record<string, unknown>): void {
    if (typeof frame.eventId !== 'string') {
      this.log('[ws] USER_EVENT without eventId dropped');
      return;
    }
    const params = isObject(frame.params) ? frame.params : {};
    this.userEvents.record({
      clientId,
      eventId: frame.eventId,
      params,
      receivedAt: new Date().toISOString(),
    });
  }
}

function parseFrame(data: RawData): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(data.toString());
    return isObject(value) && 'messageType' in value ? value : null;
  } catch {
    return null;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
