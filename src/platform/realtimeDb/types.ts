/** The developer realtime database: one sign-in, then reads, whole-record writes and removals. */
export interface RealtimeDb {
  /** Signs in with e-mail and password; later calls carry the session it gives. */
  signIn(email: string, password: string): Promise<void>;
  /** Every value under `path`, read once; null when nothing is stored there. */
  read(path: string): Promise<unknown>;
  /** Stores `value` at `path`, replacing what was there. */
  write(path: string, value: unknown): Promise<void>;
  remove(path: string): Promise<void>;
}

export class RealtimeDbError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RealtimeDbError';
  }
}

const SEGMENT = /^[A-Za-z0-9_-]{1,128}$/;

/** The path's segments; a path of anything but plain segments is refused. */
export function pathSegments(path: string): string[] {
  const parts = path.split('/').filter((part) => part !== '');
  if (parts.length === 0 || !parts.every((part) => SEGMENT.test(part)))
    throw new RealtimeDbError(`Not a database path: ${JSON.stringify(path)}`);
  return parts;
}
