// Host fakes for the shell's services: the mini-game hosts' global API objects (host-fake.ts),
// the native bridge, a remote switch server behind a stubbed fetch, and readers for what left the game.
// Install per test; `removeHosts()` (in afterEach) puts every global back.
import { find } from "../../src/engine/core/find";
import { localStorage } from "../../src/engine/platform/storage";
import { type OSName, sys } from "../../src/engine/platform/sys";
import { Label } from "../../src/engine/render/label";
import { bms } from "../../src/framework/Bms";
import { config } from "../../src/framework/Config";
import { platform } from "../../src/framework/Platform";
import { report, type SentEvent } from "../../src/framework/Report";
import { sound } from "../../src/framework/Sound";
import { settings } from "../../src/framework/settings";
import { USER_STORAGE_KEY, user } from "../../src/framework/User";
import { createFakeHost, type FakeHost, type HostGlobal, type HostOptions } from "./host-fake";

export * from "./host-fake";

const undo: (() => void)[] = [];

function setGlobal(name: string, value: unknown): void {
  const g = globalThis as Record<string, unknown>;
  const had = Object.hasOwn(g, name);
  const old = g[name];
  g[name] = value;
  undo.push(() => {
    if (had) g[name] = old;
    else delete g[name];
  });
}

/** Puts back every global, engine flag and setting the fakes changed, newest first. */
export function removeHosts(): void {
  while (undo.length) undo.pop()!();
}

/** Installs the global API object of a mini-game host (see `createFakeHost`) until `removeHosts`. */
export function installHost(name: HostGlobal, options: HostOptions = {}): FakeHost {
  const host = createFakeHost(name, options);
  setGlobal(name, host.api);
  return host;
}

/** Makes the engine report a mini-game platform ("wechat", "vivo", ...) or an OS, until `removeHosts`. */
export function setEngineHost(fields: { platform?: string; os?: OSName; isNative?: boolean }): void {
  const old = { platform: sys.platform, os: sys.os, isNative: sys.isNative };
  if (fields.platform !== undefined) sys.platform = fields.platform;
  if (fields.os !== undefined) sys.os = fields.os;
  if (fields.isNative !== undefined) sys.isNative = fields.isNative;
  undo.push(() => Object.assign(sys, old));
}

// ---- native bridge -------------------------------------------------------------------------

export interface NativeBridge {
  /** Every static call: class name, method name and the remaining arguments (signature included on Android). */
  readonly calls: { className: string; method: string; args: unknown[] }[];
  /** Sends a message as the native side does, through the global `iOSSendMsg`; gives its answer. */
  send(message: string): unknown;
  methods(): string[];
}

/** Installs `jsb.reflection.callStaticMethod` as a recorder; `returns` answers by method name. */
export function installNativeBridge(returns: Record<string, unknown> = {}): NativeBridge {
  const calls: NativeBridge["calls"] = [];
  setGlobal("jsb", {
    reflection: {
      callStaticMethod(className: string, method: string, ...args: unknown[]) {
        calls.push({ className, method, args });
        return returns[method];
      },
    },
  });
  return {
    calls,
    send(message) {
      const fn = (globalThis as { iOSSendMsg?: (m: string) => unknown }).iOSSendMsg;
      return typeof fn === "function" ? fn(message) : undefined;
    },
    methods: () => calls.map((c) => c.method),
  };
}

// ---- remote switch server ------------------------------------------------------------------

/** One answer: a JSON body, a status, a body that is not JSON, a network failure, or no answer at all. */
export type BmsReply = { json: unknown } | { status: number } | "garbage" | "error" | "hang";

export interface FakeBmsServer {
  readonly url: string;
  readonly requests: { path: string; body: unknown }[];
  /** Sets the answer for one path ("/getBmsConfig", ...). */
  reply(path: string, answer: BmsReply): void;
}

const BMS_URL = "https://bms.test/api";

/** Points the remote switch client at a fake server behind a stubbed `fetch`. */
export function installBmsServer(answers: Record<string, BmsReply> = {}): FakeBmsServer {
  const table: Record<string, BmsReply> = {
    "/getShieldIPConfig": { json: { code: 0, data: { shield: false } } },
    "/getBmsConfig": { json: { code: 0, data: {} } },
    "/getShareConfig": { json: { code: 0, data: [] } },
    ...answers,
  };
  const requests: FakeBmsServer["requests"] = [];
  const fakeFetch = (input: string | URL, init: RequestInit = {}): Promise<Response> => {
    const url = String(input);
    const path = url.startsWith(BMS_URL) ? url.slice(BMS_URL.length) : url;
    let body: unknown = init.body;
    try {
      body = JSON.parse(String(init.body));
    } catch {
      // Keep the raw body.
    }
    requests.push({ path, body });
    const answer = table[path] ?? { status: 404 };
    if (answer === "hang") {
      return new Promise((_, reject) => {
        init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      });
    }
    if (answer === "error") return Promise.reject(new TypeError("fetch failed"));
    if (answer === "garbage") return Promise.resolve(new Response("<html>502 Bad Gateway", { status: 200 }));
    if ("status" in answer) return Promise.resolve(new Response("", { status: answer.status }));
    return Promise.resolve(new Response(JSON.stringify(answer.json), { status: 200 }));
  };
  setGlobal("fetch", fakeFetch);
  const oldUrl = settings.bmsUrl;
  settings.bmsUrl = BMS_URL;
  undo.push(() => {
    settings.bmsUrl = oldUrl;
  });
  return {
    url: BMS_URL,
    requests,
    reply(path, answer) {
      table[path] = answer;
    },
  };
}

// ---- readers -------------------------------------------------------------------------------

/** Collects every analytics event sent from now on, in both forms, until `removeHosts`. */
export function recordAnalytics(): SentEvent[] {
  const events: SentEvent[] = [];
  undo.push(report.onSend((e) => events.push(e)));
  return events;
}

/** Texts of the toasts showing now: the labels of "Node Tips" instances under "Canvas". */
export function toastTexts(): string[] {
  const canvas = find("Canvas");
  if (!canvas) return [];
  return canvas.children
    .filter((n) => n.name === "Node Tips" && n.isValid && n.activeInHierarchy)
    .map((n) => n.getChildByName("Label Text")?.getComponent(Label)?.string ?? "");
}

/** The stored player record as text (null before the first write). */
export function storedUserText(): string | null {
  return localStorage.getItem(USER_STORAGE_KEY);
}

/** The stored player record, parsed (null when absent or unreadable). */
export function storedUser(): Record<string, unknown> | null {
  const raw = storedUserText();
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

/** Puts raw text where the player record lives, as a damaged or foreign store would. */
export function writeStoredUser(raw: string): void {
  localStorage.setItem(USER_STORAGE_KEY, raw);
}

/** The shell's services back to a fresh process: no host detected, no switches, no run values, no music. */
export function resetServices(): void {
  platform.reset();
  bms.reset();
  user.resetRun();
  sound.reset();
  config.clear();
}
