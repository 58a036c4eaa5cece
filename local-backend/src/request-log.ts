/** What the backend received, for tests that assert the app's calls. */
export interface LoggedRequest {
  seq: number;
  /** Epoch milliseconds of the arrival. */
  at: number;
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  /** Which credentials came along; the values themselves are not kept. */
  headers: {
    apiKey: boolean;
    authorization: boolean;
    /** What the bearer token turned out to be, when there was one. */
    bearer?: 'idToken' | 'userToken' | 'invalid';
    contentType?: string;
  };
  body: unknown;
  status: number;
}

/** Keeps the latest requests; old ones fall off so a long dev session stays small. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  constructor(private readonly limit = 1000) {}

  add(entry: Omit<LoggedRequest, 'seq'>): void {
    this.entries.push({ seq: ++this.seq, ...entry });
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
