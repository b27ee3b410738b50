import { EventEmitter } from 'node:events';
import { setSimPresent } from './history/clock';
import { maskedEntry } from './log-mask';
import { seedPictures } from './pictures/stored-pictures';
import { PushHub } from './push/push-hub';
import { devicePictures } from './seed/device-ledger';
import { createSeed, Seed } from './seed/seed';
import type {
  LoggedRequest,
  SimStateShape,
  StoredPicture,
  StoredUpload,
  UploadFaults,
} from './sim-state-shape';

export type { LoggedRequest } from './sim-state-shape';

/** How many requests the log keeps; older ones are dropped, so a long demo run stays small. */
export const LOG_WINDOW = 2000;

/** A test-made fault: matching requests are delayed, fail with a status, or both. */
export interface FaultRule {
  /** Matches when the logged path starts with this text. */
  path: string;
  status?: number;
  delayMs?: number;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer with this JSON body instead (nulls, texts for numbers, odd addresses...). */
  reply?: unknown;
}

/** A real-time subscription whose change handle the app polls and cancels. */
export interface RealtimeHandle {
  ids: number[];
  fields: string[];
  owner: number;
}

export interface SimStateOptions {
  /**
   * Keep session keys and digests in the log as they came. Only the in-process browser tests
   * want that (they check that none of them reaches the console); otherwise entries are masked.
   */
  keepSecrets?: boolean;
}

/** Everything the simulator remembers between requests; `reset` brings it back to the seed. */
export class SimState implements SimStateShape {
  seed: Seed = createSeed();
  /** Session key → user id. */
  sessions = new Map<string, number>();
  log: LoggedRequest[] = [];
  faults: FaultRule[] = [];
  realtime = new Map<number, RealtimeHandle>();
  /** Point id → the value the next delivery of that point carries (none: a row without value). */
  nextPointValues = new Map<number, { value?: unknown }>();
  /** History events a test added, with any fields; "/hisdata?act=hisevt" hands them out too. */
  addedHistory: Record<string, unknown>[] = [];
  nextHandle = 1;
  /** The picture storage: storage key → bytes and type. */
  pictures = picturesOf(this.seed);
  /** Upload tokens handed out, so tests can count them as secrets. */
  uploadTokens = new Set<string>();
  uploadFaults: UploadFaults = {};
  /** Form uploads seen since the upload faults were last set. */
  uploadCount = 0;
  /** Stored uploads in the order they were answered, with when each arrived and ended. */
  uploads: StoredUpload[] = [];
  /** Emits 'inject' with each record a test handed to the push socket. */
  readonly events = new EventEmitter();
  /** The message server: per-user logs of "msg" frames, open sockets, test controls. */
  readonly push = new PushHub(this);
  private seq = 0;

  constructor(private readonly options: SimStateOptions = {}) {}

  reset(): void {
    this.seed = createSeed();
    this.sessions.clear();
    this.log = [];
    this.faults = [];
    this.realtime.clear();
    this.nextPointValues.clear();
    this.addedHistory = [];
    this.nextHandle = 1;
    this.pictures = picturesOf(this.seed);
    this.uploadTokens.clear();
    this.uploadFaults = {};
    this.uploadCount = 0;
    this.uploads = [];
    this.seq = 0;
    this.push.reset();
    setSimPresent(undefined);
  }

  record(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    const seen = { ...entry, seq: ++this.seq, at: Date.now() };
    const logged = this.options.keepSecrets ? seen : this.masked(seen);
    this.log.push(logged);
    if (this.log.length > LOG_WINDOW) {
      this.log.splice(0, this.log.length - LOG_WINDOW);
    }
    return logged;
  }

  /** The entry as it may leave the process: keys and digests replaced by "***". */
  masked(entry: LoggedRequest): LoggedRequest {
    return maskedEntry(entry, this.sessions.keys());
  }

  /** The first rule that matches, used up by one when it has a count. */
  takeFault(path: string): FaultRule | undefined {
    const rule = this.faults.find((candidate) => path.startsWith(candidate.path));
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) {
        this.faults = this.faults.filter((candidate) => candidate !== rule);
      }
    }
    return rule;
  }

  userOfSession(token: string | null): number | undefined {
    return token ? this.sessions.get(token) : undefined;
  }
}

function picturesOf(seed: Seed): Map<string, StoredPicture> {
  const feedbackKeys = seed.feedback.flatMap((entry) => entry.imgurl.split(',')).filter((key) => key !== '');
  return new Map([...seedPictures(seed.users, feedbackKeys), ...devicePictures()]);
}
