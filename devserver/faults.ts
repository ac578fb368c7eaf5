// Per-endpoint fault switches a journey sets through POST /__dev/faults.

export interface Fault {
  /** Answer with this HTTP status (and an envelope of the same code). */
  status?: number;
  /** Answer HTTP 200 with this envelope code. */
  code?: string;
  /** The envelope's message for `status` or `code`. */
  message?: string;
  /** Answer HTTP 200 with a body that has no `mate`. */
  noMate?: boolean;
  /** Close the connection without any reply. */
  drop?: boolean;
  /** Wait this long first; alone, the real answer follows the wait. */
  delayMs?: number;
  /** Affect only this many calls; every call until cleared when absent. */
  times?: number;
}

export interface FaultEntry extends Fault {
  /** The endpoint's path, with or without the leading "/api". */
  path: string;
  /** "GET" or "POST"; both when absent. */
  method?: string;
}

/** "/api/auth/token/common" and "/auth/token/common" name the same endpoint. */
export const endpointPath = (path: string) => (path.startsWith('/api/') ? path.slice(4) : path);

export class FaultSwitches {
  private entries: FaultEntry[] = [];

  set(entry: FaultEntry) {
    const path = endpointPath(entry.path);
    const method = entry.method?.toUpperCase();
    this.entries = this.entries.filter((e) => !(e.path === path && e.method === method));
    this.entries.push({ ...entry, path, method });
  }

  clear(path?: string) {
    this.entries = path ? this.entries.filter((e) => e.path !== endpointPath(path)) : [];
  }

  list(): FaultEntry[] {
    return this.entries.map((e) => ({ ...e }));
  }

  /** The fault for this call, counting it down. */
  take(method: string, path: string): FaultEntry | undefined {
    const entry = this.entries.find((e) => e.path === path && (!e.method || e.method === method));
    if (!entry) return undefined;
    if (entry.times !== undefined) {
      entry.times -= 1;
      if (entry.times <= 0) this.entries = this.entries.filter((e) => e !== entry);
    }
    return entry;
  }
}
