import { motionInput } from "../input/motion";
import type { MotionStandIn } from "./motion-standin";

/** Standard gravity, m/s². */
export const STANDARD_GRAVITY = 9.80665;

/**
 * The browser's `accelerationIncludingGravity` (m/s², the reaction to gravity: a phone lying
 * face-up reads z ≈ +9.8) to the engine's sample in g, which carries gravity itself along
 * the device axes (x right, y up the screen, z out of the screen): face-up reads z ≈ -1,
 * upright in portrait y ≈ -1, upside down y ≈ +1, face-down z ≈ +1, lying on its right
 * edge x ≈ +1. So every axis changes sign. Null when an axis is missing.
 */
export function motionSampleOf(a: { x: number | null; y: number | null; z: number | null } | null | undefined) {
  if (!a || a.x === null || a.y === null || a.z === null) return null;
  if (!Number.isFinite(a.x) || !Number.isFinite(a.y) || !Number.isFinite(a.z)) return null;
  return { x: -a.x / STANDARD_GRAVITY, y: -a.y / STANDARD_GRAVITY, z: -a.z / STANDARD_GRAVITY };
}

type PermissionAsker = { requestPermission?: () => Promise<string> };

/**
 * Feeds device motion to the engine while its accelerometer is on. Where the browser wants a
 * permission (iOS Safari), `askPermission` must run inside a tap. `standIn` hears whether the
 * sensor answers: the first real sample, or that there is none or it was refused.
 */
export function startDeviceMotion(
  win: Window,
  standIn: Pick<MotionStandIn, "sensorAnswered" | "sensorMissing"> | null = null,
): { askPermission(): void; stop(): void } {
  const DM = (win as unknown as { DeviceMotionEvent?: PermissionAsker }).DeviceMotionEvent;
  if (DM === undefined) standIn?.sensorMissing();
  const onMotion = (e: DeviceMotionEvent) => {
    const s = motionSampleOf(e.accelerationIncludingGravity);
    if (!s) return;
    standIn?.sensorAnswered();
    motionInput.pushSample(s);
  };
  let listening = false;
  const follow = (on: boolean) => {
    if (on === listening) return;
    listening = on;
    if (on) win.addEventListener("devicemotion", onMotion);
    else win.removeEventListener("devicemotion", onMotion);
  };
  const onEnabled = (on: boolean) => follow(on);
  motionInput.on("enabled", onEnabled);
  follow(motionInput.enabled);

  let asked = false;
  return {
    askPermission() {
      if (asked) return;
      asked = true;
      if (typeof DM?.requestPermission !== "function") return;
      DM.requestPermission().then(
        (answer) => {
          if (answer === "granted") return;
          console.log("[motion] device motion was not allowed");
          standIn?.sensorMissing();
        },
        (e) => {
          console.log("[motion] device motion permission failed", e);
          standIn?.sensorMissing();
        },
      );
    },
    stop() {
      motionInput.off("enabled", onEnabled);
      follow(false);
    },
  };
}
