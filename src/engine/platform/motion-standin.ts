/**
 * A stand-in for the motion sensor in browsers that give no samples: a desktop, or a phone whose
 * motion permission was refused. While a level wants motion and no real sample has come within a
 * short wait, a strip plainly marked simulated offers one button (and one key) per pose;
 * holding one feeds the engine what a real device held that way reports, through the same entry
 * point the sensor uses, so levels cannot tell it from a device. Browser only, never headless.
 */
import { director } from "../core/director";
import { motionInput } from "../input/motion";
import { STANDARD_GRAVITY as G, motionSampleOf } from "./browser-motion";
import { windowStrips } from "./window-strips";

/** Every simulated control carries this mark. */
export const SIMULATED_MOTION_MARK = "模拟体感";
/** Seconds a wanted sensor may stay silent before the panel is offered. */
export const STANDIN_WAIT = 1;
/** A press of shake, however short, shakes the device this long (seconds). */
export const SHAKE_BURST = 0.8;

type Reading = { x: number; y: number; z: number };

/** One pose of the panel: what the button says, its key, and the device's readings. */
export interface StandInPose {
  readonly id: string;
  readonly label: string;
  readonly key: string;
  /**
   * What the browser reports (accelerationIncludingGravity, m/s²: lying face-up reads z ≈ +9.8)
   * while the device is held so; several readings alternate, one per sample.
   */
  readonly readings: readonly Reading[];
}

const tipped = (deg: number) => ({ c: Math.cos((deg * Math.PI) / 180), s: Math.sin((deg * Math.PI) / 180) });
const back = tipped(20);

/** Held upright in portrait, screen tipped back a little towards the face, as a player holds it. */
export const REST_READING: Reading = { x: 0, y: back.c * G, z: back.s * G };

export const STANDIN_POSES: readonly StandInPose[] = [
  {
    id: "shake",
    label: "摇一摇",
    key: "1",
    // Hard jolts one way and back: every axis swings well past half a g each time.
    readings: [
      { x: 1.5 * G, y: 1.9 * G, z: 1.0 * G },
      { x: -1.3 * G, y: -0.5 * G, z: -0.8 * G },
    ],
  },
  { id: "upsideDown", label: "倒过来", key: "2", readings: [{ x: 0, y: -back.c * G, z: back.s * G }] },
  { id: "faceDown", label: "屏幕朝下", key: "3", readings: [{ x: 0, y: 0, z: -G }] },
  { id: "faceUp", label: "平放朝上", key: "4", readings: [{ x: 0, y: 0, z: G }] },
  { id: "tiltLeft", label: "向左侧倒", key: "5", readings: [{ x: 0.95 * G, y: 0, z: 0.3 * G }] },
  { id: "tiltRight", label: "向右侧倒", key: "6", readings: [{ x: -0.95 * G, y: 0, z: 0.3 * G }] },
  // Pushed up hard while lying face-up: more than two g along the screen's normal.
  { id: "throw", label: "向上抛", key: "7", readings: [{ x: 0, y: 0, z: 2.2 * G }] },
];

/** The player's hands on the panel. */
export interface StandInHands {
  press(id: string): void;
  release(id: string): void;
}

/** Where the panel is drawn; the page by default. */
export interface SimulatedMotionView {
  show(poses: readonly StandInPose[], hands: StandInHands): { setHeld(id: string | null): void; remove(): void };
}

export interface MotionStandIn extends StandInHands {
  /** A real sample came: the sensor answers, so the panel goes and never comes back. */
  sensorAnswered(): void;
  /** There is no sensor, or its permission was refused: offer the panel without waiting. */
  sensorMissing(): void;
  readonly shown: boolean;
  /** The pose being fed, or null while the device rests (or nothing is fed). */
  readonly feeding: string | null;
  stop(): void;
}

const SYSTEM = "motion-standin";

/** The logic; `installMotionStandIn` draws it on the page. Runs once a frame, before the sensor's delivery. */
export function createMotionStandIn(opts: { view: SimulatedMotionView; wait?: number }): MotionStandIn {
  const wait = opts.wait ?? STANDIN_WAIT;
  const byId = new Map(STANDIN_POSES.map((p) => [p.id, p]));
  let answered = false;
  let missing = false;
  /** Offered once already: the sensor is known to be silent, so later levels need not wait. */
  let offeredBefore = false;
  let silentFor = 0;
  let panel: ReturnType<SimulatedMotionView["show"]> | null = null;
  let held: string[] = [];
  let now = 0;
  let burstUntil = -1;
  let phase = 0;
  let current: string | null = null;

  /** The pose fed now: the last one still held, else a shake burst still running, else rest. */
  const chosen = (): string | null => held.at(-1) ?? (now < burstUntil ? "shake" : null);
  let lit: string | null = null;
  const refresh = () => {
    const next = panel ? chosen() : null;
    if (next !== current) phase = 0;
    current = next;
    if (panel && next !== lit) panel.setHeld(next);
    lit = panel ? next : null;
  };
  const hide = () => {
    held = [];
    burstUntil = -1;
    panel?.remove();
    panel = null;
    refresh();
  };

  const hands: StandInHands = {
    press(id) {
      if (!panel || !byId.has(id)) return;
      held = held.filter((h) => h !== id);
      held.push(id);
      if (id === "shake") burstUntil = Math.max(burstUntil, now + SHAKE_BURST);
      refresh();
    },
    release(id) {
      if (!held.includes(id)) return;
      held = held.filter((h) => h !== id);
      refresh();
    },
  };

  const onEnabled = (on: boolean) => {
    silentFor = 0;
    if (!on) hide();
  };
  motionInput.on("enabled", onEnabled);

  const tick = (dt: number) => {
    now += dt;
    if (!motionInput.enabled || answered) return;
    if (!panel) {
      silentFor += dt;
      if (!missing && !offeredBefore && silentFor < wait) return;
      offeredBefore = true;
      panel = opts.view.show(STANDIN_POSES, hands);
      console.log(`[motion] no motion sensor answers: ${SIMULATED_MOTION_MARK} stands in`);
    }
    refresh();
    const readings = current ? byId.get(current)!.readings : [REST_READING];
    const s = motionSampleOf(readings[phase % readings.length]);
    phase++;
    if (s) motionInput.pushSample(s);
  };
  director.registerSystem("input", SYSTEM, 0, tick);

  return {
    ...hands,
    sensorAnswered() {
      if (answered) return;
      answered = true;
      hide();
    },
    sensorMissing() {
      missing = true;
    },
    get shown() {
      return panel !== null;
    },
    get feeding() {
      return panel ? current : null;
    },
    stop() {
      director.unregisterSystem(SYSTEM);
      motionInput.off("enabled", onEnabled);
      hide();
    },
  };
}

/** The stand-in drawn over the page; null headless. */
export function installMotionStandIn(doc: Document | undefined = globalThis.document): MotionStandIn | null {
  if (!doc?.body) return null;
  return createMotionStandIn({ view: domMotionView(doc) });
}

// ---- drawing on the page ------------------------------------------------------------------

const TOP_Z = "2147482000";
const FONT = '-apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

function el(doc: Document, tag: string, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElement {
  const e = doc.createElement(tag);
  Object.assign(e.style, style);
  if (text !== undefined) e.textContent = text;
  return e;
}

/** Keys typed into a field belong to the field. */
function typing(e: KeyboardEvent): boolean {
  const t = e.target as HTMLElement | null;
  return !!t && (t.tagName === "INPUT" || t.tagName === "TEXTAREA" || t.isContentEditable);
}

/** The panel's strip along the bottom of the window. */
const STRIP = "motion-standin";
const GAP = 6;

/**
 * A strip of buttons along the bottom of the window, above a simulated banner if one shows; the
 * game fits above it, so the panel hides nothing of the level. It keeps its touches to itself.
 */
export function domMotionView(doc: Document): SimulatedMotionView {
  return {
    show(poses, hands) {
      const root = el(doc, "div", {
        position: "fixed",
        left: "0",
        right: "0",
        bottom: "0",
        zIndex: TOP_Z,
        boxSizing: "border-box",
        padding: `${GAP}px 8px`,
        background: "#1c2033",
        borderTop: "3px dashed #ffd400",
        font: `13px ${FONT}`,
        color: "#fff",
        touchAction: "none",
        userSelect: "none",
        webkitUserSelect: "none",
      });
      root.dataset.simMotion = "";
      root.setAttribute("role", "group");
      root.setAttribute("aria-label", SIMULATED_MOTION_MARK);
      const grid = el(doc, "div", {
        display: "grid",
        gridTemplateColumns: "repeat(4, 1fr)",
        gap: `${GAP}px`,
        maxWidth: "460px",
        margin: "0 auto",
      });
      const mark = el(doc, "div", {
        background: "#ffd400",
        color: "#222",
        borderRadius: "6px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        lineHeight: "1.15",
        whiteSpace: "nowrap",
      });
      mark.append(
        el(doc, "div", { fontWeight: "bold", fontSize: "14px", letterSpacing: "1px" }, SIMULATED_MOTION_MARK),
        el(doc, "div", { fontSize: "10px" }, "按住当作手机动作"),
      );
      grid.append(mark);
      const buttons = new Map<string, HTMLElement>();
      for (const p of poses) {
        const b = el(doc, "button", {
          font: `bold 14px ${FONT}`,
          color: "#fff",
          background: "rgba(255,255,255,0.14)",
          border: "1px solid rgba(255,255,255,0.55)",
          borderRadius: "6px",
          padding: "8px 0",
          whiteSpace: "nowrap",
          cursor: "pointer",
          touchAction: "none",
        });
        b.setAttribute("type", "button");
        b.setAttribute("aria-keyshortcuts", p.key);
        b.dataset.simMotionPose = p.id;
        b.append(p.label, el(doc, "span", { fontWeight: "normal", fontSize: "10px", opacity: "0.65" }, ` ${p.key}`));
        b.addEventListener("pointerdown", (e) => {
          e.preventDefault();
          try {
            b.setPointerCapture(e.pointerId);
          } catch {
            // Synthetic pointers cannot be captured; the lift still lands on the button.
          }
          hands.press(p.id);
        });
        for (const type of ["pointerup", "pointercancel", "lostpointercapture"]) {
          b.addEventListener(type, () => hands.release(p.id));
        }
        b.addEventListener("contextmenu", (e) => e.preventDefault());
        buttons.set(p.id, b);
        grid.append(b);
      }
      root.append(grid);
      for (const type of [
        "pointerdown",
        "pointerup",
        "pointermove",
        "touchstart",
        "touchend",
        "mousedown",
        "mouseup",
      ]) {
        root.addEventListener(type, (e) => e.stopPropagation());
      }

      const byKey = new Map(poses.map((p) => [p.key, p.id]));
      const onKeyDown = (e: KeyboardEvent) => {
        const id = byKey.get(e.key);
        if (!id || typing(e)) return;
        e.preventDefault();
        if (!e.repeat) hands.press(id);
      };
      const onKeyUp = (e: KeyboardEvent) => {
        const id = byKey.get(e.key);
        if (id) hands.release(id);
      };
      // A key or button held while the page loses the focus would never see its release.
      const releaseAll = () => {
        for (const p of poses) hands.release(p.id);
      };
      const win = doc.defaultView;
      doc.addEventListener("keydown", onKeyDown);
      doc.addEventListener("keyup", onKeyUp);
      win?.addEventListener("blur", releaseAll);
      doc.body.append(root);

      // Above whatever else holds the bottom (the simulated banner), and the game above both.
      // The strip changes after the frame that showed or hid the panel, never inside it.
      let mine = 0;
      let removed = false;
      const place = () => {
        root.style.bottom = `${windowStrips.bottom - mine}px`;
      };
      const stopPlacing = windowStrips.onChange(place);
      const height = Math.ceil(root.getBoundingClientRect().height);
      queueMicrotask(() => {
        if (removed) return;
        mine = height;
        windowStrips.reserveBottom(mine, STRIP);
        place();
      });

      return {
        setHeld(id) {
          for (const [pid, b] of buttons) {
            const on = pid === id;
            b.style.background = on ? "#ffd400" : "rgba(255,255,255,0.14)";
            b.style.color = on ? "#222" : "#fff";
            if (on) b.dataset.held = "";
            else delete b.dataset.held;
          }
        },
        remove() {
          doc.removeEventListener("keydown", onKeyDown);
          doc.removeEventListener("keyup", onKeyUp);
          win?.removeEventListener("blur", releaseAll);
          removed = true;
          stopPlacing();
          root.remove();
          queueMicrotask(() => windowStrips.reserveBottom(0, STRIP));
        },
      };
    },
  };
}
