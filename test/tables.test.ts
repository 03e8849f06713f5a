/*
 * Pins the level and theme JSON tables to hand-written expectations, so an accidental edit to the
 * data fails a test. The rows are grouped once by gid at load time, and the level tests read that
 * grouping or the raw row order without changing either. Expected positions, motion flags and
 * hints sit in the constants as gids, while row numbers count from 1. The totals depend on each
 * other: adding, removing or reflagging a level means updating several of them together.
 */
import { describe, expect, it } from "vitest";
import levels from "../src/assets/config/normal.json";
import themes from "../src/assets/config/theme.json";

interface LevelRow {
  /**
   * One-based position in the table, so the row with id n sits at index n - 1.
   */
  id: number;
  /**
   * Non-zero and possibly negative. It is not a unique key, since a few gids fill two rows.
   */
  gid: number;
  /**
   * Null marks a level whose hint is a picture; a number is a hint in its own right, distinct from
   * its string form.
   */
  tips: string | number | null;
  pass: string;
  isShock: 1 | null;
}

/**
 * The cast checks nothing at run time; the first level test verifies the shape it claims.
 */
const rows = levels as LevelRow[];

/** Rows whose gid is fixed by the level descriptions, as "row:gid". */
const FIXED_ROWS = `
1:323 2:-1597 3:360 4:321 5:388 7:296 11:-374 19:-1784 20:-2079 21:-2081 22:-2238 24:289 27:-1804 28:-1805
29:293 30:290 31:228 32:309 33:405 36:254 37:312 38:354 39:410 40:216 41:274 42:294 43:414 46:374 48:270
49:411 50:236 51:335 52:202 53:298 54:406 55:196 56:393 57:282 58:373 59:333 60:224 62:262 63:251 64:330
65:250 66:315 67:305 68:401 69:412 70:351 71:328 73:322 74:168 75:-367 76:248 77:227 78:359 79:242 81:215
84:261 87:229 89:234 91:478 93:-1639 95:352 96:371 97:389 99:219 101:407 103:409 104:378 108:403 109:353
111:235 113:361 116:376 121:285 123:310 127:355 129:171 130:390 134:178 138:318 139:255 141:260 144:-1810
148:375 150:263 151:281 152:266 155:240 157:326 160:348 162:275 163:345 164:249 167:-1808 168:278 171:220
172:395 173:197 174:-187 175:288 176:377 177:397 178:344 179:332 181:-189 182:314 183:341 185:230 187:346
188:364 190:383 191:415 194:-1596 196:-1598 199:239 200:365 202:-1809 203:253 205:222 208:198 212:-1767
213:-1772 214:226 218:367 220:218 222:336 224:183 234:-1768 235:172 239:258 241:366 247:192 255:256 260:334
261:204 262:199 263:-367 264:391 265:190 267:166 268:268 270:173 274:225 275:404 278:308 279:164 280:325
283:233 289:245 291:368 292:162 293:-1597 296:356 297:232 299:291 301:175 302:241 304:287 307:161 308:306
310:176 311:184 312:247 313:185 315:160 317:188 321:163 323:-410 326:329 327:237 330:252 331:384 335:257
337:280 340:169 343:381 344:339 345:273 346:-163 347:386 348:396 350:304 351:362 352:358 353:-172 355:182
356:292 357:342 358:187 359:284 360:264 361:382 362:299 363:244 364:357 366:320 367:302 368:349 370:350
371:370 372:301 374:-24 375:398 376:347 377:319 378:327 380:181 384:338 385:191 387:283 388:337 389:201
391:186 394:193 395:203 396:167 397:307 400:-167`
  .trim()
  .split(/\s+/)
  .map((pair) => pair.split(":").map(Number) as [number, number]);

/** Levels played by moving the device (shake, handstand, face down, right side, flat, throw). */
const MOTION_GIDS = [
  -766, 53, 54, 55, 56, 57, 235, 236, 237, 248, 287, 337, 338, 348, 349, 381, 383, 396, 47, 50, 59, 80, 193, 305, 315,
  344, 393, 395, 52, 154, 382, 46, 49, 156, 345, 318, 60,
];

/** Levels whose hint is a picture, as the level descriptions name them. */
const PICTURE_HINT_GIDS = [
  -1784, -2079, -2081, -2238, -187, -167, -172, -799, -800, -24, 323, 373, 397, 403, -54, -1823, -1930, -2031, 13, 360,
  361,
];

/** Levels whose text hint is the typed answer itself, and the number hint of 384. */
const HINT_IS_ANSWER: [number, string | number][] = [
  [364, "青岛"],
  [365, "合肥"],
  [366, "长沙"],
  [367, "头重脚轻"],
  [368, "得寸进尺"],
  [370, "阿拉伯数字"],
  [384, 20815],
];

/**
 * Lists keep table order, so list[0] is the earliest row of a gid and list[1] the later repeat.
 */
const byGid = new Map<number, LevelRow[]>();
for (const row of rows) byGid.set(row.gid, [...(byGid.get(row.gid) ?? []), row]);
/**
 * Gives the first row of a gid and throws if the table lacks it. Reading only the first is enough
 * because repeated rows are tested to carry the same content.
 */
const one = (gid: number) => byGid.get(gid)![0];

describe("level table", () => {
  it("has 400 well-formed rows numbered 1 to 400 in order", () => {
    expect(rows).toHaveLength(400);
    rows.forEach((row, i) => {
      // Comparing the sorted key list rejects extra columns as well as missing ones.
      expect(Object.keys(row).sort()).toEqual(["gid", "id", "isShock", "pass", "tips"]);
      expect(row.id).toBe(i + 1);
      expect(Number.isInteger(row.gid) && row.gid !== 0).toBe(true);
      expect(
        row.tips === null || typeof row.tips === "number" || (typeof row.tips === "string" && row.tips !== ""),
      ).toBe(true);
      expect(typeof row.pass === "string" && row.pass.trim() !== "").toBe(true);
      // Only 1 or null is accepted, so the truthiness checks on isShock further down cannot meet
      // another value.
      expect([1, null]).toContain(row.isShock);
    });
  });

  it("holds 397 gids, with exactly -1597, -367 and 35 in two rows far apart", () => {
    // 400 rows less one repeat for each of the three doubled gids gives 397.
    expect(byGid.size).toBe(397);
    const doubled = [...byGid].filter(([, list]) => list.length > 1);
    expect(doubled.map(([gid]) => gid).sort((a, b) => a - b)).toEqual([-1597, -367, 35]);
    for (const [, list] of doubled) {
      expect(list).toHaveLength(2);
      // For example, -1597 sits at rows 2 and 293, which are 291 apart.
      expect(list[1].id - list[0].id).toBeGreaterThanOrEqual(100);
    }
  });

  it("puts every fixed gid at its row", () => {
    expect(FIXED_ROWS).toHaveLength(221);
    // The pair 1:323 is checked against rows[0].gid. A missing row counts as a mismatch instead of
    // throwing, and the failure output lists the offending pairs.
    const mismatches = FIXED_ROWS.filter(([id, gid]) => rows[id - 1]?.gid !== gid);
    expect(mismatches).toEqual([]);
  });

  it("gives rows of one gid the same hint, punch line and motion flag", () => {
    for (const list of byGid.values()) {
      for (const row of list)
        expect([row.tips, row.pass, row.isShock]).toEqual([list[0].tips, list[0].pass, list[0].isShock]);
    }
  });

  it("has 36 picture hints including the named ones, and 7 number hints", () => {
    expect(rows.filter((r) => r.tips === null)).toHaveLength(36);
    expect(PICTURE_HINT_GIDS.filter((gid) => one(gid).tips !== null)).toEqual([]);
    const numeric = rows.filter((r) => typeof r.tips === "number");
    expect(numeric).toHaveLength(7);
    expect(numeric.every((r) => Number.isInteger(r.tips))).toBe(true);
  });

  it("uses the answer as the hint where the level says so, and one hint for both nail levels", () => {
    // The comparison is strict, so the hint of 384 must be the number 20815, not a string.
    for (const [gid, hint] of HINT_IS_ANSWER) expect(one(gid).tips).toBe(hint);
    expect([one(414).tips, one(414).pass]).toEqual([one(415).tips, one(415).pass]);
  });

  it("flags exactly the 37 device-motion rows, and the filtered list keeps 363", () => {
    expect(new Set(MOTION_GIDS).size).toBe(37);
    const flagged = rows.filter((r) => r.isShock === 1).map((r) => r.gid);
    // Both sides are sorted because table order differs from the constant's order; the constant is
    // copied first since sort works in place. A motion gid filling two rows would appear twice
    // here and fail.
    expect(flagged.sort((a, b) => a - b)).toEqual([...MOTION_GIDS].sort((a, b) => a - b));
    expect(rows.filter((r) => !r.isShock)).toHaveLength(363);
  });

  it("keeps motion rows apart except the fixed pair at rows 66 and 67", () => {
    // Reports the second row of each touching pair: rows 66 (gid 315) and 67 (gid 305) are both
    // flagged, which yields 67. A run of three would yield two ids.
    const adjacent = rows.filter((r, i) => i > 0 && r.isShock && rows[i - 1].isShock).map((r) => r.id);
    expect(adjacent).toEqual([67]);
  });
});

describe("theme table", () => {
  it("has the one normal theme", () => {
    expect(themes).toHaveLength(1);
    const [theme] = themes;
    expect(theme.id).toBe(1);
    expect(theme.model).toBe("normal");
    expect(typeof theme.name === "string" && theme.name !== "").toBe(true);
    expect(Number.isInteger(theme.picture)).toBe(true);
  });
});
