import type { Browser, CDPSession } from "playwright-core";

export interface HeapSweep {
  atRowOne: number;
  afterSweep: number;
  rows: number;
  seconds: number;
  /** The heap after GC at row 1, every `every` rows on the way, and after the sweep. */
  curve: { row: number; bytes: number }[];
}
export interface StartupFigures {
  firstFrame: number;
  frames: number[];
  levelOne: number;
  levels: number[];
  heap: HeapSweep | null;
}
export function heapSweep(
  browser: Browser,
  url: string,
  rows: number,
  opts?: { onMeasured?: (cdp: CDPSession, at: "row1" | "sweep") => unknown; every?: number },
): Promise<HeapSweep>;
export function measureStartup(opts?: { loads?: number; rows?: number }): Promise<StartupFigures | null>;
