/*
 * Types run.mjs for TypeScript callers: findChromium can give null, which launchChromium does not
 * accept, and serveDist's caller must call stop.
 */
import type { Browser } from "playwright-core";

export const CHROMIUM_FLAGS: string[];
export function findChromium(): string | null;
export function freePort(): Promise<number>;
export function buildGame(): Promise<void>;
export function serveDist(): Promise<{ url: string; stop(): void }>;
export function launchChromium(executablePath: string): Promise<Browser>;
