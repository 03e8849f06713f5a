export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

type Fn = (dt: number) => void;

interface Timer {
  fn: Fn;
  target: object;
  interval: number;
  /** Fires left after the next one; REPEAT_FOREVER never runs out. */
  repeat: number;
  delay: number;
  elapsed: number;
  delayDone: boolean;
  removed: boolean;
  /** The frame it was scheduled in, before that frame's timers ran; -1 otherwise. */
  born: number;
}

/**
 * Timers owned by targets (usually components). A timer is paused with its target
 * and dies with it. The first call comes after `delay` when given, else after one `interval`;
 * surplus time carries over so a period does not drift on a stepped clock. A timer with no
 * delay and no interval first fires in the frame after the one that scheduled it, never in the same.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private added: Timer[] = [];
  private paused = new WeakSet<object>();
  private updating = false;
  private frame = 0;
  /** The frame whose timers have yet to run, -1 once they ran (or when no frame is open). */
  private openFrame = -1;

  /** The director opens each frame before its input and hooks run. */
  beginFrame(): void {
    this.openFrame = ++this.frame;
  }

  schedule(fn: Fn, target: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (typeof fn !== "function") return;
    const timing = {
      interval: Math.max(0, interval),
      repeat,
      delay,
      elapsed: 0,
      delayDone: delay <= 0,
      born: this.openFrame,
    };
    // Re-scheduling the same callback updates it, as callers expect.
    const known = this.find(fn, target);
    if (known) {
      Object.assign(known, timing);
      return;
    }
    const t: Timer = { fn, target, removed: false, ...timing };
    if (this.updating) this.added.push(t);
    else this.timers.push(t);
  }

  private find(fn: Fn, target: object): Timer | undefined {
    const live = (t: Timer) => !t.removed && t.fn === fn && t.target === target;
    return this.timers.find(live) ?? this.added.find(live);
  }

  scheduleOnce(fn: Fn, target: object, delay = 0): void {
    this.schedule(fn, target, 0, 0, delay);
  }

  unschedule(fn: Fn, target: object): void {
    for (const t of this.timers) if (t.fn === fn && t.target === target) t.removed = true;
    for (const t of this.added) if (t.fn === fn && t.target === target) t.removed = true;
  }

  unscheduleAllForTarget(target: object): void {
    for (const t of this.timers) if (t.target === target) t.removed = true;
    for (const t of this.added) if (t.target === target) t.removed = true;
  }

  isScheduled(fn: Fn, target: object): boolean {
    return this.find(fn, target) !== undefined;
  }

  pauseTarget(target: object): void {
    this.paused.add(target);
  }

  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  isTargetPaused(target: object): boolean {
    return this.paused.has(target);
  }

  update(dt: number): void {
    this.updating = true;
    try {
      for (const t of this.timers) {
        if (t.removed || this.paused.has(t.target)) continue;
        if (t.born >= 0 && t.born === this.openFrame && t.delay <= 0 && t.interval <= 0) continue;
        t.elapsed += dt;
        if (!t.delayDone) {
          if (t.elapsed < t.delay) continue;
          t.elapsed -= t.delay;
          t.delayDone = true;
          this.fire(t, t.delay);
          continue;
        }
        if (t.elapsed < t.interval) continue;
        const carried = t.elapsed - t.interval;
        // Keep at most one period of surplus so a long frame does not queue a burst.
        t.elapsed = t.interval > 0 && carried < t.interval ? carried : 0;
        this.fire(t, t.interval > 0 ? t.interval : dt);
      }
    } finally {
      this.updating = false;
      this.openFrame = -1;
      this.timers = this.timers.filter((t) => !t.removed);
      if (this.added.length) {
        this.timers.push(...this.added.filter((t) => !t.removed));
        this.added = [];
      }
    }
  }

  private fire(t: Timer, dt: number): void {
    if (t.repeat !== REPEAT_FOREVER) {
      if (t.repeat <= 0) t.removed = true;
      else t.repeat--;
    }
    // A failing callback must not cost the rest of the frame (actions, lateUpdate, destruction).
    try {
      t.fn.call(t.target, dt);
    } catch (e) {
      console.error("[engine] scheduled callback failed:", e);
    }
  }

  get timerCount(): number {
    return this.timers.concat(this.added).filter((t) => !t.removed).length;
  }
}
