import { Logger } from '../log/Logger';
import type { StoreSubscribe } from '../log/GrayLog';

/** Kinds of measured operation. */
export enum BenchmarkKind {
  tableRegistration = 'table_registration',
  tableLoaded = 'table_loaded',
}

export interface BenchmarkContext {
  /** The main store's path subscription. */
  storeSubscribe: StoreSubscribe;
  /** Sends the server debug request (60004) with the given `data` text. */
  sendClientDebugRequest(data: string): void;
}

interface SessionView {
  session?: { logged?: unknown; channelToken?: unknown };
}

/** Times named operations and reports them to the server while logged in. */
export class Benchmark {
  private static instance: Benchmark | undefined;
  private readonly log = new Logger('Benchmark');
  private context: BenchmarkContext | undefined;
  private token: string | undefined;
  private readonly starts = new Map<BenchmarkKind, number>();
  private readonly queued = new Map<BenchmarkKind, number>();

  static getInstance(): Benchmark {
    return (Benchmark.instance ??= new Benchmark());
  }

  initialize(context: BenchmarkContext): void {
    this.context = context;
    context.storeSubscribe('session.logged', (state) => {
      const session = (state as SessionView | null)?.session;
      if (session?.logged) {
        this.token = typeof session.channelToken === 'string' ? session.channelToken : undefined;
        this.flush();
      } else {
        this.token = undefined;
      }
    });
  }

  beginBenchmark(kind: BenchmarkKind): void {
    this.log.debug('New benchmark started: ' + kind);
    this.starts.set(kind, Date.now());
  }

  completeBenchmark(kind: BenchmarkKind): void {
    const start = this.starts.get(kind);
    if (start === undefined) return;
    const duration = Date.now() - start;
    if (this.token) {
      this.starts.delete(kind);
      this.send(kind, duration);
    } else {
      this.queued.set(kind, duration);
    }
  }

  private flush(): void {
    if (!this.token) return;
    for (const [kind, duration] of this.queued) {
      this.starts.delete(kind);
      this.send(kind, duration);
    }
    this.queued.clear();
  }

  // The text carries the session token: it goes to the server only, never to a log.
  private send(kind: BenchmarkKind, duration: number): void {
    this.context?.sendClientDebugRequest(`wc_benchmark1_${kind}: ${Math.round(duration)}ms,secretToken: ${this.token}`);
  }
}
