/*
 * Builds and serves the game, then photographs its loading, age tip, home, level list and consent
 * screens into /tmp/shots. It asserts nothing about them, though a wait that runs out ends the
 * run. It is started by hand: run.mjs picks up names ending in .e2e.mjs only.
 */
import { buildGame, serveDist, launchChromium, findChromium } from "./run.mjs";
import { makeContext, clickNode, eventually, waitForFrames } from "./lib.mjs";
await buildGame();
const server = await serveDist();
const browser = await launchChromium(findChromium());
const ctx = makeContext({ browser, baseURL: server.url, outDir: "/tmp/shots" });
/**
 * A node not yet created counts as false instead of throwing, so eventually can keep polling.
 */
const exists = (page, path) => page.evaluate((p) => !!window.__game.find(p)?.active, path);
try {
  let page = await ctx.open("?e2e");
  await waitForFrames(page, 30);
  await ctx.shot(page, "loading");
  await clickNode(page, "Canvas/Node AgeTip");
  await waitForFrames(page, 30);
  await ctx.shot(page, "agetips");
  // A saved player with 10 rows passed gets the home screen, which the next line waits for.
  page = await ctx.open("?e2e", { init: () => localStorage.setItem("quorvane_user", JSON.stringify({ key: 3, levels: { normal: 10 }, loginTime: 1700000000 })) });
  await eventually(() => exists(page, "Canvas/Node Container/Node Main/Button Start"), "home", 20000);
  await waitForFrames(page, 20);
  await ctx.shot(page, "home");
  await clickNode(page, "Canvas/Node Container/Node Main/Button Model");
  await eventually(() => exists(page, "Canvas/Node Container/Node LevelList"), "list", 20000);
  await page.waitForTimeout(1000);
  await ctx.shot(page, "list");
  page = await ctx.open("?e2e", { init: () => { window.qq = { exitMiniProgram() {} }; } });
  await eventually(() => exists(page, "Node PrivacyPolicy"), "consent", 20000);
  await waitForFrames(page, 10);
  await ctx.shot(page, "consent");
  await clickNode(page, "Node PrivacyPolicy/Node Content/Node Sentence/Node User");
  await waitForFrames(page, 10);
  await ctx.shot(page, "consent-user");
} finally {
  // Runs after a failed step too, so page errors are printed before everything closes.
  console.log(ctx.consoleLines().filter(l => l.startsWith("error")).slice(0, 10).join("\n"));
  await ctx.close(); await browser.close(); server.stop();
}
