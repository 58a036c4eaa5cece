import { badRequest } from './errors';

/** A fault a test switches on: matching requests are delayed and/or answered with `status`. */
export interface FaultRequest {
  /**
   * A path below "/api/", e.g. "uuid", or a content collection's path, e.g. "content/steps"; it
   * also matches everything below it ("uuid/…").
   */
  resource: string;
  /** Only requests of this method; every method when absent. */
  method?: string;
  status?: number;
  delayMs?: number;
  /** How many matching requests it applies to; until cleared when absent. */
  times?: number;
}

export interface Fault extends FaultRequest {
  id: number;
  /** Matching requests it has applied to so far. */
  hits: number;
}

const MAX_DELAY_MS = 60_000;

const isWhole = (value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

export function parseFault(body: unknown): FaultRequest {
  if (typeof body !== 'object' || body === null) throw badRequest(['body must be a JSON object']);
  const { resource, method, status, delayMs, times } = body as Record<string, unknown>;
  const problems: string[] = [];
  if (typeof resource !== 'string' || !trimSlashes(resource)) {
    problems.push('resource must be a non-empty path');
  }
  if (method !== undefined && typeof method !== 'string') problems.push('method must be a text');
  if (status !== undefined && !isWhole(status, 400, 599)) {
    problems.push('status must be an error status from 400 to 599');
  }
  if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS)) {
    problems.push(`delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`);
  }
  if (times !== undefined && !isWhole(times, 1))
    problems.push('times must be a whole number from 1');
  if (status === undefined && delayMs === undefined) problems.push('give status, delayMs or both');
  if (problems.length > 0) throw badRequest(problems);
  return {
    resource: trimSlashes(resource as string),
    ...(typeof method === 'string' && { method: method.toUpperCase() }),
    ...(isWhole(status, 400, 599) && { status }),
    ...(isWhole(delayMs, 0, MAX_DELAY_MS) && { delayMs }),
    ...(isWhole(times, 1) && { times }),
  };
}

export class FaultSwitch {
  private faults: Fault[] = [];
  private nextId = 1;

  add(request: FaultRequest): Fault {
    const fault: Fault = { id: this.nextId++, ...request, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }

  /**
   * The first fault that matches a request to `resourcePath` (the path below "/api/"), counted
   * as used; a fault whose `times` are spent is dropped.
   */
  take(method: string, resourcePath: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        (candidate.method === undefined || candidate.method === method) &&
        (resourcePath === candidate.resource || resourcePath.startsWith(`${candidate.resource}/`)),
    );
    if (!fault) return undefined;
    fault.hits++;
    if (fault.times !== undefined && fault.hits >= fault.times) {
      this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }
}
