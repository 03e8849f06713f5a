// Builds the package a mini-game host's developer tool opens: `npm run build:host -- <host...>`
// (hosts: wx qq tt ks vivo oppo huawei, or "all"; `--mode e2e` for the test build, `--out <dir>`
// for another folder than dist-host/). One classic script holds the whole game, since these
// hosts load no ES modules; the build fails when it outgrows the hosts' 4 MB main package.
import { mkdirSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";
import { build } from "vite";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const pkg = JSON.parse(await import("node:fs").then((fs) => fs.readFileSync(join(root, "package.json"), "utf8")));

/** The hosts' main-package cap. */
export const MAIN_PACKAGE_LIMIT = 4 * 1024 * 1024;
const TITLE = "Quorvane";

/** WeChat-shaped hosts: game.js, game.json and the developer tool's project file. */
function wechatFamily(appIdVar) {
  return (out) => {
    const appid = process.env[appIdVar]?.trim() || "touristappid";
    writeJson(join(out, "game.json"), {
      deviceOrientation: "portrait",
      showStatusBar: false,
      networkTimeout: { request: 10000, connectSocket: 10000, uploadFile: 10000, downloadFile: 10000 },
    });
    writeJson(join(out, "project.config.json"), {
      compileType: "game",
      appid,
      projectname: pkg.name,
      description: TITLE,
      setting: { es6: true, enhance: true, minified: false, urlCheck: true, postcss: false },
      packOptions: { ignore: [] },
    });
  };
}

/** Quick-game hosts (`qg`): a manifest and an icon beside the entry script. */
function quickGame(minPlatformVersion) {
  return (out) => {
    writeJson(join(out, "manifest.json"), {
      package: process.env.QG_PACKAGE?.trim() || `com.${pkg.name}.game`,
      name: TITLE,
      versionName: pkg.version,
      versionCode: 1,
      minPlatformVersion,
      icon: "/icon.png",
      orientation: "portrait",
      type: "game",
      config: { logLevel: "off" },
    });
    writeFileSync(join(out, "icon.png"), iconPng(192));
  };
}

/** Per host: its entry script's name and the files beside it. */
export const HOSTS = {
  wx: { entry: "game.js", extras: wechatFamily("VITE_WX_APPID") },
  qq: { entry: "game.js", extras: wechatFamily("VITE_QQ_APPID") },
  tt: { entry: "game.js", extras: wechatFamily("VITE_ZJTD_APPID") },
  ks: { entry: "game.js", extras: wechatFamily("VITE_KS_APPID") },
  vivo: { entry: "game.js", extras: quickGame(1060) },
  oppo: { entry: "main.js", extras: quickGame(1060) },
  huawei: { entry: "game.js", extras: quickGame(1079) },
};

function writeJson(path, value) {
  writeFileSync(path, `${JSON.stringify(value, null, 2)}\n`);
}

/** A plain square icon in the game's colours, so the manifest's icon exists. */
function iconPng(size) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, "ascii");
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, tail]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.writeUInt8(8, 8);
  ihdr.writeUInt8(2, 9);
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const inner = Math.hypot(x - size / 2, y - size / 2) < size * 0.3;
      row.set(inner ? [255, 214, 64] : [64, 120, 230], 1 + x * 3);
    }
    rows.push(row);
  }
  const sig = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    sig,
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

function folderBytes(dir) {
  let sum = 0;
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    const s = statSync(p);
    sum += s.isDirectory() ? folderBytes(p) : s.size;
  }
  return sum;
}

/** Builds one host's package into `out`; gives its size in bytes. */
export async function buildHost(host, { mode = "production", out = join(root, "dist-host", host), quiet = false } = {}) {
  const target = HOSTS[host];
  if (!target) throw new Error(`unknown host "${host}" (hosts: ${Object.keys(HOSTS).join(", ")})`);
  process.env.GAME_HOST = host;
  process.env.GAME_HOST_OUT = out;
  process.env.GAME_HOST_ENTRY = target.entry;
  await build({ root, configFile: join(root, "vite.host.config.ts"), mode, logLevel: quiet ? "silent" : "warn" });
  mkdirSync(out, { recursive: true });
  target.extras(out);
  const bytes = folderBytes(out);
  if (bytes > MAIN_PACKAGE_LIMIT) {
    throw new Error(`${host}: the package is ${(bytes / 1048576).toFixed(2)} MB, over the hosts' 4 MB main package`);
  }
  return bytes;
}

async function main() {
  const args = process.argv.slice(2);
  let mode = "production";
  let outRoot = join(root, "dist-host");
  const hosts = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === "--mode") mode = args[++i];
    else if (args[i] === "--out") outRoot = resolve(args[++i]);
    else hosts.push(args[i]);
  }
  const list = hosts.length === 0 || hosts.includes("all") ? Object.keys(HOSTS) : hosts;
  for (const host of list) {
    const out = join(outRoot, host);
    const bytes = await buildHost(host, { mode, out });
    console.log(`${host}: ${out} (${(bytes / 1024).toFixed(1)} KB)`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((e) => {
    console.error(e?.message ?? e);
    process.exit(1);
  });
}
