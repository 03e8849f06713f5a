// The device-motion gesture helper every device-motion level carries: it judges each
// accelerometer sample against one named pose and hands the verdict to the level.
import type { Component } from "../engine/core";
import { type DeviceMotionRecord, SystemEventType, systemEvent } from "../engine/input";
import { sys } from "../engine/platform";

export const Pose = {
  ADOWN: "ADOWN",
  FRONT: "FRONT",
  HANDSTAND: "HANDSTAND",
  SHAKE: "SHAKE",
  SIDE_LIE_TOWARD_RIGHT: "SIDE_LIE_TOWARD_RIGHT",
  THROW: "THROW",
} as const;
export type PoseName = (typeof Pose)[keyof typeof Pose];

/** Sampling interval of the engine path, seconds. */
export const SAMPLE_INTERVAL = 0.1;

const open = (v: number, lo: number, hi: number) => lo < v && v < hi;
const abs = Math.abs;

/** Every bound is strict; the table decides on every system and host. */
const POSE_TESTS: Record<PoseName, (x: number, y: number, z: number) => boolean> = {
  ADOWN: (x, y, z) => open(x, -0.8, 0.8) && open(y, -0.5, 0.2) && open(z, 0.5, 1.1),
  FRONT: (x, y, z) => open(x, -0.15, 0.05) && open(y, -0.15, 0.05) && open(z, -1.15, 0.05),
  HANDSTAND: (x, y, z) => abs(x) < 0.45 && open(y, 0.8, 1.1) && abs(z) < 0.45,
  SHAKE: (x, y, z) => abs(x) > 0.4 && abs(y) > 0.4 && abs(z) > 0.4,
  SIDE_LIE_TOWARD_RIGHT: (x, y, z) => open(x, 0.3, 1) && open(y, -0.3, 1) && open(z, -1, 0),
  THROW: (x, y, z) => abs(x) < 0.5 && abs(y) < 0.5 && abs(z) > 1.4,
};

/** Whether one sample (in g) reads as `pose`; an unknown pose name never does. */
export function judgePose(pose: string, x: number, y: number, z: number): boolean {
  const test = Object.hasOwn(POSE_TESTS, pose) ? POSE_TESTS[pose as PoseName] : undefined;
  return !!test && test(x, y, z);
}

type Sample = { x: number; y: number; z: number };
type HostHandler = (res: unknown) => void;

/** The WeChat-style host's accelerometer, where the host has one. */
interface HostAccelerometer {
  startAccelerometer?: (options: object) => void;
  stopAccelerometer?: (options: object) => void;
  onAccelerometerChange?: (fn: HostHandler) => void;
  offAccelerometerChange?: (fn: HostHandler) => void;
}

function hostAccelerometer(): HostAccelerometer | null {
  const wx = (globalThis as { wx?: HostAccelerometer }).wx;
  return wx && typeof wx === "object" ? wx : null;
}

/** Holders whose host sampling is on, so one level's stop cannot silence another's sensor. */
const hostListeners = new Set<object>();

/** Main activity of the Android build, a setting of the build. */
const ANDROID_ACTIVITY: string =
  (import.meta.env?.VITE_ANDROID_ACTIVITY as string | undefined)?.trim() || "org/quorvane/game/AppActivity";

type CallStatic = (className: string, method: string, ...args: unknown[]) => unknown;

function nativeCall(): CallStatic | null {
  const fn = (globalThis as { jsb?: { reflection?: { callStaticMethod?: CallStatic } } }).jsb?.reflection
    ?.callStaticMethod;
  return typeof fn === "function" ? fn : null;
}

/** x, y and z of a sample: the engine's record carries them in `acc`, the host's at the top. */
function readSample(event: unknown): Sample | null {
  if (!event || typeof event !== "object") return null;
  const e = event as { acc?: Sample } & Partial<Sample>;
  const s = e.acc && typeof e.acc === "object" ? e.acc : e;
  const x = Number(s.x);
  const y = Number(s.y);
  const z = Number(s.z);
  return Number.isFinite(x) && Number.isFinite(y) && Number.isFinite(z) ? { x, y, z } : null;
}

type Ctor<T> = abstract new (...args: any[]) => T;

/**
 * Adds the gesture helper's two fields and four operations to a level component class:
 * `class mivro_vyt_level315 extends AccelerometerGesture(FlagLevel) { … }`.
 */
export function AccelerometerGesture<TBase extends Ctor<Component>>(Base: TBase) {
  abstract class WithAccelerometerGesture extends Base {
    /** The watched pose. */
    accelerometerType = "";
    /** Receives the verdict of each sample; emptied by `stopAccelerometerEvent`. */
    acceleCallback: ((inPose: boolean) => void) | null = null;
    private _hostHandler: HostHandler | null = null;
    private _engineListening = false;

    /** Stores the pose and callback, then starts the samples. Levels call it once, on load. */
    addAccelerometerEvent(type: string, callback: ((inPose: boolean) => void) | null): void {
      this.accelerometerType = type;
      this.acceleCallback = callback;
      const host = hostAccelerometer();
      if (host) {
        host.startAccelerometer?.({});
        if (!this._hostHandler) {
          const handler: HostHandler = (res) => {
            // A handler the host could not take back stays harmless once its holder stopped.
            if (this._hostHandler === handler) this._onAccelerometerEvents(res);
          };
          this._hostHandler = handler;
          hostListeners.add(this);
          host.onAccelerometerChange?.(handler);
        }
        return;
      }
      systemEvent.setAccelerometerEnabled(true);
      systemEvent.setAccelerometerInterval(SAMPLE_INTERVAL);
      systemEvent.on(SystemEventType.DEVICEMOTION, this._onAccelerometerEvents, this);
      this._engineListening = true;
    }

    /**
     * Empties the callback and takes back this component's own listener only; the sensor goes
     * off when nobody else listens. A second call does nothing more.
     */
    stopAccelerometerEvent(): void {
      this.acceleCallback = null;
      const host = hostAccelerometer();
      if (host) {
        const handler = this._hostHandler;
        this._hostHandler = null;
        if (handler && typeof host.offAccelerometerChange === "function") host.offAccelerometerChange(handler);
        const wasListening = hostListeners.delete(this);
        if (wasListening && hostListeners.size === 0) host.stopAccelerometer?.({});
        return;
      }
      systemEvent.off(SystemEventType.DEVICEMOTION, this._onAccelerometerEvents, this);
      this._engineListening = false;
      if (!systemEvent.hasEventListener(SystemEventType.DEVICEMOTION)) systemEvent.setAccelerometerEnabled(false);
    }

    /** One sample: judged against the watched pose, logged, handed to the callback if set. */
    _onAccelerometerEvents(event: DeviceMotionRecord | unknown): void {
      const s = readSample(event);
      const verdict = !!s && judgePose(this.accelerometerType, s.x, s.y, s.z);
      console.log("[ios]", verdict);
      this.acceleCallback?.(verdict);
    }

    /** One vibration on the native Android build; nothing anywhere else. */
    playShock(): void {
      if (sys.os !== sys.OS_ANDROID) return;
      const call = nativeCall();
      if (!call) return;
      try {
        call(ANDROID_ACTIVITY, "vibrate", "()V");
      } catch (e) {
        console.warn("[gesture] vibrate failed:", e instanceof Error ? e.message : String(e));
      }
    }

    onDestroy(): void {
      // A level that forgot its disable step must not leave the sensor on.
      if (this._engineListening || this._hostHandler) this.stopAccelerometerEvent();
      super.onDestroy?.();
    }
  }
  return WithAccelerometerGesture;
}

/** The type of a component class carrying the gesture helper. */
export type AccelerometerGestureHost = InstanceType<ReturnType<typeof AccelerometerGesture<Ctor<Component>>>>;
