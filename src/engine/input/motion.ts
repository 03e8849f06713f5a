import { director } from "../core/director";
import { EventTarget } from "../core/event-target";
import { deliver } from "./deliver";

export const SystemEventType = {
  DEVICEMOTION: "devicemotion",
} as const;

/** Acceleration along the device's axes, in units of standard gravity. */
export interface Acceleration {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export interface DeviceMotionRecord {
  readonly type: typeof SystemEventType.DEVICEMOTION;
  readonly acc: Acceleration;
}

const DEFAULT_INTERVAL = 0.1;
/** Frame sums of the stepped clock land a hair under the interval; they still count. */
const EPSILON = 1e-9;

/**
 * Raw device-motion samples in, one record per interval out. The browser runtime (or the
 * harness) pushes samples; while the sensor is off they are dropped, and a sample is never
 * delivered twice. Listens to nothing of the host itself: the runtime watches "enabled".
 */
class MotionInput extends EventTarget {
  private _enabled = false;
  private _interval = DEFAULT_INTERVAL;
  private pending: Acceleration | null = null;
  private sinceLast = Number.POSITIVE_INFINITY;

  get enabled(): boolean {
    return this._enabled;
  }
  /** Seconds between two deliveries at the least. */
  get interval(): number {
    return this._interval;
  }

  pushSample(s: { x: number; y: number; z: number }): void {
    if (!this._enabled || !s) return;
    const { x, y, z } = s;
    // Sensor data is outside input: a sample with a broken axis is dropped whole.
    if (!Number.isFinite(x) || !Number.isFinite(y) || !Number.isFinite(z)) return;
    this.pending = Object.freeze({ x, y, z });
  }

  setEnabled(on: boolean): void {
    on = !!on;
    if (on === this._enabled) return;
    this._enabled = on;
    this.pending = null;
    this.sinceLast = Number.POSITIVE_INFINITY;
    this.emit("enabled", on);
  }

  /** Negative or non-numeric intervals are ignored; 0 delivers every frame that has a sample. */
  setInterval(seconds: number): void {
    if (!Number.isFinite(seconds) || seconds < 0) return;
    this._interval = seconds;
  }

  /** @internal the input phase of a frame. */
  tick(dt: number): void {
    this.sinceLast += dt;
    if (!this._enabled || !this.pending) return;
    if (this.sinceLast + EPSILON < this._interval) return;
    const record: DeviceMotionRecord = Object.freeze({ type: SystemEventType.DEVICEMOTION, acc: this.pending });
    this.pending = null;
    this.sinceLast = 0;
    deliver(systemEvent, SystemEventType.DEVICEMOTION, record);
  }

  /** Sensor off, default interval, nothing pending. */
  reset(): void {
    this.setEnabled(false);
    this._interval = DEFAULT_INTERVAL;
  }
}

/** Engine-wide events: device motion. Listeners are removable per function and per target. */
class SystemEvent extends EventTarget {
  static EventType = SystemEventType;

  setAccelerometerEnabled(on: boolean): void {
    motionInput.setEnabled(on);
  }
  setAccelerometerInterval(seconds: number): void {
    motionInput.setInterval(seconds);
  }
  isAccelerometerEnabled(): boolean {
    return motionInput.enabled;
  }
  getAccelerometerInterval(): number {
    return motionInput.interval;
  }
}

export type { MotionInput, SystemEvent };
export const motionInput = new MotionInput();
export const systemEvent = new SystemEvent();

director.registerSystem("input", "devicemotion", 1, (dt) => motionInput.tick(dt));
// The sensor belongs to the scene that switched it on, as touches do.
director.on("director_before_scene_launch", () => motionInput.reset());
