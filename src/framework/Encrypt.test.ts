/*
 * Checks `Encrypt` from both sides: valid settings must give base64 that decrypts to the input,
 * and unusable settings must reject without revealing the key. Decryption is done here directly
 * with Web Crypto, so the round trip does not rely on the class under test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Encrypt } from "./Encrypt";
import type { CipherSettings } from "./settings";

// Test-only key material; a build takes its own from the environment.
const KEY_TEXT = "k3y-for-tests-01";
/**
 * Sixteen ASCII characters are 16 bytes in UTF-8, the IV size AES-CBC requires; the key text above
 * has the same length, which makes it an AES-128 key.
 */
const IV_TEXT = "iv-for-tests-016";
/**
 * 64 hex digits give 32 bytes, an AES-256 key.
 */
const HEX_KEY = "000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f";
const HEX_IV = "0f0e0d0c0b0a09080706050403020100";

function bytes(text: string, encoding: CipherSettings["encoding"]): Uint8Array<ArrayBuffer> {
  // Two digits make one byte, so "0f" becomes 15.
  if (encoding === "hex") return new Uint8Array(text.match(/../g)!.map((h) => Number.parseInt(h, 16)));
  return new TextEncoder().encode(text);
}

async function decrypt(s: CipherSettings, cipherText: string): Promise<string> {
  const subtle = globalThis.crypto.subtle;
  const key = await subtle.importKey("raw", bytes(s.key, s.encoding), { name: s.algorithm }, false, ["decrypt"]);
  const iv = bytes(s.iv, s.encoding);
  // CTR takes its start block as `counter`, not `iv`; a length of 64 means the last 64 bits count
  // the blocks and the first 64 stay fixed.
  const params = s.algorithm === "AES-CTR" ? { name: s.algorithm, counter: iv, length: 64 } : { name: s.algorithm, iv };
  const data = Uint8Array.from(atob(cipherText), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(await subtle.decrypt(params, key, data));
}

afterEach(() => vi.restoreAllMocks());

describe("Encrypt", () => {
  // The GCM case cuts the hex IV to 24 digits, the usual 12 bytes, while CTR needs the full
  // 16-byte block.
  it.each<CipherSettings>([
    { algorithm: "AES-CBC", key: KEY_TEXT, iv: IV_TEXT, encoding: "utf8" },
    { algorithm: "AES-GCM", key: HEX_KEY, iv: HEX_IV.slice(0, 24), encoding: "hex" },
    { algorithm: "AES-CTR", key: HEX_KEY, iv: HEX_IV, encoding: "hex" },
  ])("$algorithm with a $encoding key gives base64 the endpoint can read back", async (s) => {
    // The non-ASCII key and value show that the text is encrypted as UTF-8.
    const payload = JSON.stringify({ event: "close", seq: "abcdefghijklmnop", 名: "值" });
    const out = await new Encrypt(s).encrypt(payload);
    expect(out).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(await decrypt(s, out)).toBe(payload);
  });

  // The added "x" makes the key 17 bytes, and AES accepts only 16, 24 or 32.
  it.each<[string, CipherSettings]>([
    ["no algorithm", { algorithm: "", key: KEY_TEXT, iv: IV_TEXT, encoding: "utf8" }],
    ["an unknown algorithm", { algorithm: "DES", key: KEY_TEXT, iv: IV_TEXT, encoding: "utf8" }],
    ["no key", { algorithm: "AES-CBC", key: "", iv: IV_TEXT, encoding: "utf8" }],
    ["a key of a bad length", { algorithm: "AES-CBC", key: `${KEY_TEXT}x`, iv: IV_TEXT, encoding: "utf8" }],
  ])("refuses %s without telling or logging the key", async (_what, s) => {
    const spies = (["log", "warn", "error"] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => {}));
    // A success becomes null, so an `encrypt` that wrongly resolves fails the `Error` check below.
    const err = await new Encrypt(s).encrypt("{}").then(
      () => null,
      (e: unknown) => e,
    );
    expect(err).toBeInstanceOf(Error);
    expect(String((err as Error).message)).not.toContain(KEY_TEXT);
    for (const spy of spies) expect(JSON.stringify(spy.mock.calls)).not.toContain(KEY_TEXT);
  });
});
