import {
  decisionMessage,
  fillCertificate,
  fillPaper,
  parkingStepToFinish,
  type ReviewKind,
  vehicleStepToFinish,
  type Verdict,
} from './review-rules.ts';
import type { PushData } from './routes/push.ts';
import { addNotification, type Ctx, type Paper, type Reviewable, type Vehicle } from './state.ts';
import type { PaperKind } from './vehicles.ts';

/** Runs `run` after `ms`; returns the cancel. */
export type Wake = (run: () => void, ms: number) => () => void;

const realWake: Wake = (run, ms) => {
  const timer = setTimeout(run, ms);
  // The queue is in the state, so a pending decision must not keep a closing server alive.
  timer.unref();
  return () => clearTimeout(timer);
};

/** The demo operator's wait when `VELMORA_REVIEW_SECONDS` is not set. */
export const REVIEW_DELAY_MS = 20_000;

/** `VELMORA_REVIEW_SECONDS`: the demo operator's wait; unset means 20 s, `off` never, 0 at once. */
export function reviewDelayFrom(value: string | undefined): number | null {
  const text = (value ?? '').trim().toLowerCase();
  if (text === '') return REVIEW_DELAY_MS;
  if (text === 'off') return null;
  const seconds = Number(text);
  if (!Number.isFinite(seconds) || seconds < 0)
    throw new Error('VELMORA_REVIEW_SECONDS must be a number of seconds (0 for at once) or off.');
  return Math.round(seconds * 1000);
}

export interface DeskOptions {
  /** How long after a record is complete the operator approves it; null: never by itself (test mode). */
  delayMs: number | null;
  wake?: Wake;
  /** Sends a push message to one user's devices. */
  deliver: (userId: number, data: PushData) => void;
  /** Called after the desk changed the state by itself. */
  changed: () => void;
}

export type Decision = { ok: true } | { ok: false; status: 404 | 409; error: string };

type Target = Reviewable | { kind: PaperKind; record: Paper; vehicle: Vehicle };

const NOTIFICATION_TYPE = { vehicle: 5, parking: 4, insurance: 5, pollution: 5 } as const;

function stepToFinish(target: Reviewable): string | null {
  return target.kind === 'vehicle' ? vehicleStepToFinish(target.record) : parkingStepToFinish(target.record);
}

/**
 * The operator of the demo: a vehicle or parking that a change leaves complete and unverified is approved
 * `delayMs` later and its owner told by a notification and a push message. The test control decides
 * records one by one through `decide`.
 */
export class ReviewDesk {
  private cancelWake: (() => void) | null = null;
  private wakeAt = Infinity;
  private readonly wake: Wake;

  constructor(
    private readonly ctx: Ctx,
    private readonly options: DeskOptions,
  ) {
    this.wake = options.wake ?? realWake;
  }

  /** Takes the approval away and, in the demo, queues the record for approval once it is complete. */
  sendBack(target: Reviewable): void {
    target.record.isVerified = false;
    target.record.isRejected = false;
    const queue = this.ctx.state.reviewQueue;
    const key = `${target.kind}:${target.record.id}`;
    if (this.options.delayMs === null || stepToFinish(target) !== null) {
      queue.delete(key);
      return;
    }
    // A further change restarts the wait: the operator looks at the record as it is last left.
    queue.set(key, this.ctx.now() + this.options.delayMs);
    this.schedule();
  }

  /** Wakes for the records that a saved state had queued. */
  resume(): void {
    this.wakeAt = Infinity;
    this.schedule();
  }

  /** Decides one record at once (the test control). */
  decide(kind: ReviewKind, id: number, verdict: Verdict, note: string): Decision {
    const target = this.find(kind, id);
    if (!target) return { ok: false, status: 404, error: `No ${kind} with id ${id}.` };
    if (verdict === 'approve') {
      const step = 'vehicle' in target ? (target.record.picture ? null : 'picture') : stepToFinish(target);
      if (step !== null) return { ok: false, status: 409, error: `The ${kind} is incomplete: "${step}" is not done.` };
    }
    this.settle(target, verdict, note);
    this.options.changed();
    return { ok: true };
  }

  private find(kind: ReviewKind, id: number): Target | null {
    const state = this.ctx.state;
    if (kind === 'vehicle') {
      const record = state.vehicles.get(id);
      return record ? { kind, record } : null;
    }
    if (kind === 'parking') {
      const record = state.parkings.get(id);
      return record && !record.isDeleted ? { kind, record } : null;
    }
    for (const vehicle of state.vehicles) {
      const record = (kind === 'insurance' ? vehicle.insurances : vehicle.pollutions).find((p) => p.id === id);
      if (record) return { kind, record, vehicle };
    }
    return null;
  }

  private schedule(): void {
    let next = Infinity;
    for (const due of this.ctx.state.reviewQueue.values()) next = Math.min(next, due);
    if (next >= this.wakeAt) return;
    this.cancelWake?.();
    this.wakeAt = next;
    this.cancelWake = this.wake(() => this.runDue(), Math.max(0, next - this.ctx.now()));
  }

  private runDue(): void {
    this.cancelWake = null;
    this.wakeAt = Infinity;
    const queue = this.ctx.state.reviewQueue;
    const now = this.ctx.now();
    let isChanged = false;
    for (const [key, due] of [...queue]) {
      if (due > now) continue;
      queue.delete(key);
      isChanged = true;
      const [kind, id] = key.split(':');
      const target = this.find(kind as ReviewKind, Number(id)) as Reviewable | null;
      // Deleted, decided or left incomplete meanwhile: nothing is left to approve.
      if (target && !target.record.isVerified && !target.record.isRejected && stepToFinish(target) === null) {
        this.settle(target, 'approve', '');
      }
    }
    if (isChanged) this.options.changed();
    this.schedule();
  }

  private settle(target: Target, verdict: Verdict, note: string): void {
    const now = this.ctx.now();
    const isApproved = verdict === 'approve';
    target.record.isVerified = isApproved;
    target.record.isRejected = !isApproved;
    let name: string;
    let userId: number;
    if (target.kind === 'vehicle') {
      const v = target.record;
      if (isApproved) {
        fillCertificate(v, now);
        approvePendingPapers(v, now);
      }
      this.ctx.state.reviewQueue.delete(`vehicle:${v.id}`);
      [name, userId] = [v.registrationNumber || v.title, v.userId];
    } else if (target.kind === 'parking') {
      this.ctx.state.reviewQueue.delete(`parking:${target.record.id}`);
      [name, userId] = [target.record.title, target.record.userId];
    } else {
      if (isApproved) fillPaper(target.kind, target.record, now);
      [name, userId] = [target.vehicle.registrationNumber || target.vehicle.title, target.vehicle.userId];
    }
    const { title, body } = decisionMessage(target.kind, name, verdict, note);
    addNotification(this.ctx.state, now, userId, NOTIFICATION_TYPE[target.kind], title, body);
    const user = this.ctx.state.users.get(userId);
    if (user?.isPushNotificationServiceEnabled) this.options.deliver(userId, { isCloudMessage: 'false', title, body });
  }
}

/** The operator checks a vehicle with the papers that came with it; refused papers stay refused. */
function approvePendingPapers(v: Vehicle, now: number): void {
  for (const kind of ['insurance', 'pollution'] as const) {
    for (const p of kind === 'insurance' ? v.insurances : v.pollutions) {
      if (p.isVerified || p.isRejected || !p.picture) continue;
      fillPaper(kind, p, now);
      p.isVerified = true;
    }
  }
}
