import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import { StandardWebSocketChannel, type StandardWebSocketConstructor } from './standard-web-socket-channel';

const NodeWebSocket = WebSocket as unknown as StandardWebSocketConstructor;

describe('StandardWebSocketChannel over the ws package', () => {
  let server: WebSocketServer | null = null;
  afterEach(() => {
    server?.close();
    server = null;
  });

  async function startServer(onConnection: (socket: WebSocket) => void): Promise<string> {
    server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    server.on('connection', onConnection);
    await new Promise<void>((resolve) => server!.once('listening', () => resolve()));
    return `ws://127.0.0.1:${(server.address() as AddressInfo).port}/api/v10/ws`;
  }

  it('keeps frames that arrive before listen, sends text and reports the close', async () => {
    const received: string[] = [];
    const url = await startServer((socket) => {
      socket.send('{"messageType":"INIT","status":"OK"}');
      socket.on('message', (data) => {
        received.push(data.toString());
        socket.close();
      });
    });
    const channel = new StandardWebSocketChannel(url, NodeWebSocket);
    await channel.ready;
    await new Promise((resolve) => setTimeout(resolve, 50));
    const frames: unknown[] = [];
    const done = new Promise<void>((resolve) =>
      channel.listen({ frame: (f) => frames.push(f), error: () => {}, done: resolve }),
    );
    channel.send('{"messageType":"USER_EVENT"}');
    await done;
    expect(frames).toEqual(['{"messageType":"INIT","status":"OK"}']);
    expect(received).toEqual(['{"messageType":"USER_EVENT"}']);
  });

  it('rejects ready when nothing listens at the address', async () => {
    const url = await startServer(() => {});
    await new Promise((resolve) => server!.close(resolve));
    const channel = new StandardWebSocketChannel(url, NodeWebSocket);
    await expect(channel.ready).rejects.toThrow();
    await channel.close();
  });

  it('closes on request and resolves once closed', async () => {
    const url = await startServer(() => {});
    const channel = new StandardWebSocketChannel(url, NodeWebSocket);
    await channel.ready;
    let done = false;
    channel.listen({ frame: () => {}, error: () => {}, done: () => (done = true) });
    await channel.close();
    expect(done).toBe(true);
  });
});
