import { type CipherEncoding, type CipherSettings, settings } from "./settings";

/** What the ByteDance adapter needs of a cipher: text in, enciphered text (base64) out. */
export interface Cipher {
  encrypt(text: string): Promise<string>;
}

const AES = new Set(["AES-CBC", "AES-GCM", "AES-CTR"]);

function decode(value: string, encoding: CipherEncoding): Uint8Array<ArrayBuffer> {
  if (encoding === "hex") {
    if (!/^(?:[0-9a-fA-F]{2})+$/.test(value)) throw new Error("[encrypt] cipher setting is not hex");
    const out = new Uint8Array(value.length / 2);
    for (let i = 0; i < out.length; i++) out[i] = Number.parseInt(value.slice(i * 2, i * 2 + 2), 16);
    return out;
  }
  if (encoding === "base64") {
    const bin = atob(value);
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  }
  return new TextEncoder().encode(value);
}

function toBase64(bytes: Uint8Array): string {
  let bin = "";
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

function params(algorithm: string, iv: Uint8Array<ArrayBuffer>): AesCbcParams | AesGcmParams | AesCtrParams {
  if (algorithm === "AES-CTR") return { name: algorithm, counter: iv, length: 64 };
  return { name: algorithm, iv };
}

/**
 * AES over Web Crypto. Algorithm, key and iv are deployment settings shared with the
 * endpoint; errors never carry them. A key shipped to a client only obscures the payload.
 */
export class Encrypt implements Cipher {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly options: CipherSettings = settings.cipher,
    private readonly subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle,
  ) {}

  async encrypt(text: string): Promise<string> {
    const { algorithm, iv } = this.options;
    if (!this.subtle) throw new Error("[encrypt] no Web Crypto here");
    if (!AES.has(algorithm)) throw new Error("[encrypt] cipher algorithm not set or not supported");
    if (!this.options.key || !iv) throw new Error("[encrypt] cipher key or iv not set");
    const key = await this.importKey();
    const data = new TextEncoder().encode(text);
    const out = await this.subtle.encrypt(params(algorithm, decode(iv, this.options.encoding)), key, data);
    return toBase64(new Uint8Array(out));
  }

  private importKey(): Promise<CryptoKey> {
    if (!this.key) {
      const { algorithm, key, encoding } = this.options;
      this.key = this.subtle!.importKey("raw", decode(key, encoding), { name: algorithm }, false, ["encrypt"]);
      // A bad key must not stick: the next call tries again.
      this.key.catch(() => {
        this.key = null;
      });
    }
    return this.key;
  }
}
