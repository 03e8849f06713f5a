// The host simulator's page: it owns the screen and the device. The game runs in a worker
// (sim-worker.js) on the canvas handed to it; the page passes touches, motion, the keyboard's
// text and show/hide in through the worker's host object, and keeps the host's storage across
// restarts, as a phone keeps it. Query: host (wx, qq, tt, ks, vivo, oppo, huawei), os, video
// (what rewarded videos do), e2e and probe (passed on as the launch query).
(() => {
  const params = new URLSearchParams(location.search);
  const hostName = params.get("host") ?? "wx";
  // Three hosts share the global `qg`, so the package folder is chosen by host name instead:
  // `oppo` boots with `qg` and `./oppo/main.js`, `wx` with `wx` and `./wx/game.js`.
  const GLOBAL = { wx: "wx", qq: "qq", tt: "tt", ks: "kwaigame", vivo: "qg", oppo: "qg", huawei: "qg" };
  const SCRIPT = { oppo: "main.js" };
  const launchQuery = {};
  // `has` decides, so a bare `e2e` without a value is passed on too.
  for (const k of ["e2e", "probe"]) if (params.has(k)) launchQuery[k] = params.get(k);
  // The page's copy outlives each worker: storage messages replace it, and the next boot hands it
  // over.
  let storage = JSON.parse(sessionStorage.getItem("host-sim-storage") ?? "{}");
  let worker = null;
  let canvas = null;
  let keyboard = null;
  const events = [];

  function system() {
    const w = innerWidth;
    const h = innerHeight;
    const ios = params.get("os") === "ios";
    return {
      windowWidth: w,
      windowHeight: h,
      screenWidth: w,
      screenHeight: h,
      pixelRatio: devicePixelRatio || 1,
      platform: ios ? "ios" : "android",
      system: ios ? "iOS 16.0" : "Android 13",
      safeArea: { left: 0, right: w, top: 0, bottom: h, width: w, height: h },
    };
  }

  function send(m, transfer) {
    worker?.postMessage(m, transfer ?? []);
  }

  function showKeyboard(open) {
    if (!open) {
      keyboard?.remove();
      keyboard = null;
      return;
    }
    // A repeated show keeps the open input and the text already typed.
    if (keyboard) return;
    keyboard = document.createElement("input");
    keyboard.setAttribute("data-host-keyboard", "");
    keyboard.value = String(open.defaultValue ?? "");
    // A missing limit compares false here, as does a negative one, which the DOM property would
    // reject by throwing.
    if (open.maxLength >= 0) keyboard.maxLength = open.maxLength;
    keyboard.addEventListener("input", () => send({ type: "keyboard-input", value: keyboard.value }));
    // Enter only reports the text; the input goes away when the worker answers with a keyboard
    // message whose `open` is empty.
    keyboard.addEventListener("keydown", (e) => {
      if (e.key === "Enter") send({ type: "keyboard-confirm", value: keyboard.value });
    });
    document.body.appendChild(keyboard);
    keyboard.focus();
  }

  // Each request is answered under its `id`, with null on failure, so the worker can drop its
  // pending entry and fire `onload` or `onerror`.
  async function decodeImage(id, src) {
    try {
      const img = new Image();
      img.src = src;
      await img.decode();
      const bitmap = await createImageBitmap(img);
      send({ type: "image", id, bitmap }, [bitmap]);
    } catch {
      send({ type: "image", id, bitmap: null });
    }
  }

  function start() {
    canvas?.remove();
    showKeyboard(null);
    // A canvas can hand over its control only once, so every start needs a new element.
    canvas = document.createElement("canvas");
    document.body.appendChild(canvas);
    const offscreen = canvas.transferControlToOffscreen();
    worker = new Worker("./sim-worker.js");
    // The host tests search the console for the `[sim]` prefix, so errors logged with it fail
    // them.
    worker.onerror = (e) => console.error(`[sim] game error: ${e.message} (${e.filename}:${e.lineno})`);
    worker.onmessage = (e) => {
      const m = e.data;
      if (m.type === "storage") {
        storage = m.storage;
        sessionStorage.setItem("host-sim-storage", JSON.stringify(storage));
      } else if (m.type === "keyboard") showKeyboard(m.open);
      else if (m.type === "image") decodeImage(m.id, m.src);
      else if (m.type === "restart") setTimeout(restart, 0);
      else if (m.type === "error") console.error(`[sim] ${m.text}`);
      // Types without a branch above, such as `started` and `exit`, are recorded too, and the list
      // runs on across restarts.
      events.push(m.type);
    };
    const touch = (kind) => (e) => {
      e.preventDefault();
      send({ type: "touch", kind, fingers: [{ id: e.pointerId, x: e.clientX, y: e.clientY }] });
    };
    canvas.addEventListener("pointerdown", (e) => {
      // Capture keeps moves and the release coming to the canvas after the pointer has left it.
      canvas.setPointerCapture?.(e.pointerId);
      touch("start")(e);
    });
    canvas.addEventListener("pointermove", (e) => {
      // A mouse hovering with no button down is no touch, so its moves are dropped.
      if (e.buttons || e.pointerType !== "mouse") touch("move")(e);
    });
    canvas.addEventListener("pointerup", touch("end"));
    canvas.addEventListener("pointercancel", touch("cancel"));
    // The canvas is listed as a transfer because it cannot be cloned. The message may go out at
    // once: it queues until the worker's script has set its handler.
    send(
      {
        type: "boot",
        canvas: offscreen,
        host: GLOBAL[hostName] ?? hostName,
        script: `./${hostName}/${SCRIPT[hostName] ?? "game.js"}`,
        system: system(),
        launchQuery,
        storage,
        video: params.get("video") ?? "ended",
      },
      [offscreen],
    );
  }

  function restart() {
    worker?.terminate();
    worker = null;
    start();
  }

  window.sim = {
    motion: (x, y, z) => send({ type: "motion", x, y, z }),
    hide: () => send({ type: "hide" }),
    show: () => send({ type: "show" }),
    restart,
    storage: () => ({ ...storage }),
    events: () => events.slice(),
  };
  start();
})();
