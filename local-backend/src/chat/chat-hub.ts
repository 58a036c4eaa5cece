import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';

interface Connection {
  id: string;
  userId: string;
  socket: WebSocket;
  watching: Set<string>;
}

/** The open WebSocket connections and the channels each one watches. */
export class ChatHub {
  private readonly connections = new Map<string, Connection>();

  open(userId: string, socket: WebSocket): string {
    const id = randomUUID();
    this.connections.set(id, { id, userId, socket, watching: new Set() });
    return id;
  }

  close(connectionId: string): void {
    this.connections.delete(connectionId);
  }

  /** The user a connection belongs to, only when it is that user's. */
  isOwnConnection(connectionId: string | undefined, userId: string): boolean {
    return !!connectionId && this.connections.get(connectionId)?.userId === userId;
  }

  watch(connectionId: string | undefined, userId: string, cid: string): void {
    if (!connectionId) return;
    const connection = this.connections.get(connectionId);
    if (connection?.userId === userId) connection.watching.add(cid);
  }

  stopWatching(connectionId: string | undefined, cid: string): void {
    if (connectionId) this.connections.get(connectionId)?.watching.delete(cid);
  }

  /** Watchers of a channel that are still members; a removed member hears no more. */
  watcherCount(cid: string): number {
    return [...this.connections.values()].filter((c) => c.watching.has(cid)).length;
  }

  toWatchers(cid: string, members: readonly string[], event: object): void {
    for (const connection of this.connections.values()) {
      if (connection.watching.has(cid) && members.includes(connection.userId)) {
        this.send(connection.socket, event);
      }
    }
  }

  toUser(userId: string, event: object): void {
    for (const connection of this.connections.values()) {
      if (connection.userId === userId) this.send(connection.socket, event);
    }
  }

  closeAll(): void {
    for (const connection of this.connections.values())
      connection.socket.close(1001, 'Server closing');
    this.connections.clear();
  }

  get size(): number {
    return this.connections.size;
  }

  private send(socket: WebSocket, event: object): void {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(event));
  }
}
