/*
 * Checks what the app does between its first byte and its first usable page: which page a stored
 * state leads to, what is requested and when, how much code that takes, and how the splash gives
 * way. The tests on code loading read the build's Vite manifest and compare its import graph with
 * the requests the browser makes. Those that hold, block or record something install it through
 * beforeLoad, since it must be in place before the page's first request. Quick actions and the
 * palette are driven from outside once the app is open.
 */
import assert from "node:assert/strict";
import { gzipSync } from "node:zlib";
import { test } from "./fixtures.mjs";
import { appUrl, openApp, ROLES, serverRequests, waitForRequests, waitForText } from "./helpers.mjs";

/**
 * Only the pathname is compared, so a query or hash does not matter.
 */
async function waitForPath(page, path) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
}

test.describe("start-up", () => {
  test("goes through the splash page to the welcome pages on a fresh start, without asking the server anything", async () => {
    const { page, errors } = await openApp("/");
    await waitForPath(page, "/welcome-screen");
    await waitForText(page, "E-Learning");
    // Only a wait shows that nothing is asked later.
    await page.waitForTimeout(300);
    assert.deepEqual(await serverRequests(), []);
    assert.deepEqual(errors, []);
  });

  for (const role of ROLES) {
    test(`opens the ${role} dashboard for a stored ${role} session`, async () => {
      const { page, errors } = await openApp("/", { session: role });
      await waitForPath(page, `/${role}-dashboard-screen`);
      assert.deepEqual(errors, []);
    });
  }

  test("a signed-in start asks for the menu privileges, the Feed's first page and all of the dashboard's code while the dashboard's own file is on its way", async () => {
    // The manifest maps each source key to its built file, its static imports and its CSS, which
    // lets the test follow the graph without knowing hashed file names.
    const manifest = await (await fetch(new URL("/.vite/manifest.json", appUrl))).json();
    const own = manifest["src/screen/dashboard/student_dash_board_screen.tsx"];
    const needed = new Set();
    // Collects a chunk with everything it statically imports, and their CSS. The entry is left out
    // because the page loads it anyway, and a file already collected ends the walk, so shared or
    // circular imports are visited once.
    const visit = (key) => {
      if (key === "index.html" || needed.has(manifest[key].file)) return;
      needed.add(manifest[key].file);
      for (const imported of manifest[key].imports ?? []) visit(imported);
      for (const css of manifest[key].css ?? []) needed.add(css);
    };
    // The walk starts at the imports, not at the dashboard itself, whose own file is held back and
    // checked separately.
    for (const imported of own.imports) visit(imported);
    let release;
    // A gate: the route handler for the dashboard's file waits on this promise until release() is
    // called.
    const held = new Promise((done) => {
      release = done;
    });
    const asked = new Set();
    const { page } = await openApp("/", {
      session: "student",
      beforeLoad: async (context) => {
        // The event fires when a request is made, so the held file counts as asked for too.
        // Dropping the leading slash gives the manifest's form: "/assets/a.js" becomes
        // "assets/a.js".
        context.on("request", (request) => asked.add(new URL(request.url()).pathname.slice(1)));
        await context.route(new URL(`/${own.file}`, appUrl).href, async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    try {
      // Both requests must arrive while the gate is still shut, which proves that they do not
      // depend on the dashboard's code having run.
      await waitForRequests({ path: "/app-privilege" });
      await waitForRequests({ path: "/notification/list" });
      assert.ok(asked.has(own.file), "the dashboard's own file is asked for");
      assert.deepEqual(
        [...needed].filter((file) => !asked.has(file)),
        [],
        "everything the dashboard imports is asked for beside it",
      );
    } finally {
      // Released in finally so that a failed assertion does not leave the route handler waiting.
      release();
    }
    await waitForText(page, "Leave approved");
    // Counted after the Feed has shown its entry: one request each means that the dashboard used
    // the early answers instead of asking again.
    assert.equal((await serverRequests({ path: "/app-privilege" })).length, 1);
    assert.equal((await serverRequests({ path: "/notification/list" })).length, 1, "the Feed takes its page");
  });

  test("a signed-in start's first requests need only the HTTP client's code beyond the first screen", async () => {
    const manifest = await (await fetch(new URL("/.vite/manifest.json", appUrl))).json();
    const firstScreen = new Set();
    // Adds a chunk and its static imports to `into`, skipping files of the first screen. The first
    // call fills firstScreen itself; later calls therefore count only what comes on top. If the
    // entry imports A, and another chunk imports A and B, that chunk yields its own file and B.
    const filesOf = (key, into) => {
      const chunk = manifest[key];
      if (into.has(chunk.file) || firstScreen.has(chunk.file)) return into;
      into.add(chunk.file);
      for (const imported of chunk.imports ?? []) filesOf(imported, into);
      return into;
    };
    filesOf("index.html", firstScreen);
    const read = async (file) => Buffer.from(await (await fetch(new URL(`/${file}`, appUrl))).arrayBuffer());
    // Each file is compressed on its own, as separate responses would be, and the sizes are added.
    // The unit is 1024 bytes, so 30720 bytes give 30.
    const gzipKb = async (files) => {
      let bytes = 0;
      for (const file of files) bytes += gzipSync(await read(file)).length;
      return bytes / 1024;
    };
    // The code that asks for the menu privileges, with all it imports.
    let privileges;
    // The chunk is found by the request path in its built text, because a string literal survives
    // minification while the chunk's name may change. If several files contain it, the last one in
    // the manifest is used.
    for (const [key, chunk] of Object.entries(manifest)) {
      if (chunk.file.endsWith(".js") && (await read(chunk.file)).includes("/app-privilege")) privileges = key;
    }
    assert.ok(privileges, "some file asks for the menu privileges");
    const ahead = await gzipKb(filesOf(privileges, new Set()));
    // A fresh set makes this total independent of the one above: code that both need counts in
    // both. With 12 kB ahead, the dashboard would have to exceed 36 kB.
    const dashboard = await gzipKb(filesOf("src/screen/dashboard/student_dash_board_screen.tsx", new Set()));
    // They run before the dashboard's code, which is several times larger.
    assert.ok(ahead < 30, `the privileges and the Feed's first page need ${ahead.toFixed(1)} kB`);
    assert.ok(dashboard > 3 * ahead, `the dashboard needs ${dashboard.toFixed(1)} kB`);
  });

  test("a signed-in start fetches its dashboard's code in few files", async () => {
    const files = [];
    const { page } = await openApp("/", {
      session: "student",
      beforeLoad: async (context) => {
        context.on("request", (request) => {
          // Images, fonts and data requests are left out; the full URLs are kept so that a failure
          // can list them.
          if (["script", "stylesheet"].includes(request.resourceType())) files.push(request.url());
        });
      },
    });
    await waitForText(page, "Leave approved");
    // Split one per set of pages sharing a module, the code came in some ninety files, and a
    // slow phone spent longer asking for them than running them.
    assert.ok(files.length <= 40, `${files.length} files:\n${files.join("\n")}`);
  });

  test("starts signed out, through the splash page, for a session stored without the signed-in flag", async () => {
    const { page } = await openApp("/", { session: "guardian", logged: false });
    await waitForPath(page, "/welcome-screen");
  });

  test("shows the offline message once when there is no connection", async () => {
    const { page } = await openApp("/", { offline: true });
    const message = page.getByText("No internet access.Please connect to internet");
    await message.first().waitFor({ state: "visible" });
    // The count matters as much as the text: two parts of the app reporting the same lost
    // connection would show it twice.
    assert.equal(await message.count(), 1);
  });

  test("says nothing about the network when connected", async () => {
    const { page } = await openApp("/");
    await waitForPath(page, "/welcome-screen");
    // Only a wait shows that the message does not come later.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText("No internet access.Please connect to internet").count(), 0);
  });

  // Each row gives the stored choice, the system's scheme and whether dark is expected. The first
  // two set the choice against the system, so it must win; with null, the system decides.
  for (const [appTheme, scheme, dark] of [
    [true, "light", true],
    [false, "dark", false],
    [null, "dark", true],
    [null, "light", false],
  ]) {
    test(`uses the ${dark ? "dark" : "light"} palette for the choice ${appTheme} on a ${scheme} system`, async () => {
      const settings = { biometric: true, enableNotification: true, receiveUpdates: true, appTheme };
      const { page } = await openApp("/", { prefs: { settings } });
      // The scheme changes after the app has been opened, so the palette has to follow a change at
      // run time; the wait below polls until it does.
      await page.emulateMedia({ colorScheme: scheme });
      await waitForPath(page, "/welcome-screen");
      await page.waitForFunction(
        (want) => document.documentElement.classList.contains("ion-palette-dark") === want,
        dark,
      );
    });
  }
});

test.describe("quick actions", () => {
  // Opened this way the notice and notification lists have no bar: the system's back leaves them.
  for (const [type, route, back = "button"] of [
    ["add", "/login-select-role-screen"],
    ["notification", "/common-notification-route", "history"],
    ["notice", "/common-notice-list", "history"],
  ]) {
    test(`"${type}" opens ${route} on top of the current page`, async () => {
      const { page } = await openApp("/", { session: "student" });
      await waitForPath(page, "/student-dashboard-screen");
      // `t` is passed as an argument because the callback runs in the browser and cannot see the
      // test's variables.
      await page.evaluate((t) => window.appSimulation.emit("quickAction", t), type);
      await waitForPath(page, route);
      if (back === "history") await page.goBack();
      else await page.getByRole("button", { name: "Back" }).last().click();
      await waitForPath(page, "/student-dashboard-screen");
    });
  }

  for (const type of ["notification", "notice"]) {
    test(`"${type}" asks a signed-out user to choose a role first`, async () => {
      const { page } = await openApp("/", { session: "student", logged: false });
      await waitForPath(page, "/welcome-screen");
      await page.evaluate((t) => window.appSimulation.emit("quickAction", t), type);
      await waitForPath(page, "/login-select-role-screen");
    });
  }
});

test.describe("the splash", () => {
  const LOGO = "/assets/images/app_logo.png";
  // Written the way getComputedStyle reports colours, since they are compared as strings.
  const CANVAS = { light: "rgb(250, 250, 250)", dark: "rgb(48, 48, 48)" };

  for (const scheme of ["light", "dark"]) {
    test(`is painted by the page itself, logo on the ${scheme} canvas, when the app's script never runs`, async () => {
      const manifest = await (await fetch(new URL("/.vite/manifest.json", appUrl))).json();
      const entry = new URL(`/${manifest["index.html"].file}`, appUrl).href;
      const { page } = await openApp("/", {
        colorScheme: scheme,
        ignoreErrors: [/Failed to load resource/],
        // With the entry script aborted, whatever is on the screen comes from the HTML page alone.
        beforeLoad: (context) => context.route(entry, (route) => route.abort()),
      });
      // An image counts as content for this paint entry, so the logo can satisfy it without any
      // text.
      await page.waitForFunction(
        () => performance.getEntriesByType("paint").some((entry) => entry.name === "first-contentful-paint"),
        null,
        { timeout: 10_000 },
      );
      // elementFromPoint returns the topmost element, so the logo must be uncovered as well as
      // present. A naturalWidth above 0 shows that the image has really loaded, and the point near
      // the corner samples the canvas.
      const shown = await page.evaluate((logo) => {
        const centre = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        const box = centre.getBoundingClientRect();
        return {
          logo: centre.tagName === "IMG" && new URL(centre.src).pathname === logo && centre.naturalWidth > 0,
          centred: [box.left + box.width / 2, box.top + box.height / 2],
          size: [box.width, box.height],
          canvas: getComputedStyle(document.elementFromPoint(5, 5)).backgroundColor,
          app: document.getElementById("root").childElementCount,
        };
      }, LOGO);
      // A 128 px square with its left edge at 131 and its top at 358 has its centre at 195 and
      // 422, the middle of a 390 by 844 viewport. An `app` of 0 confirms that nothing was rendered
      // into the root.
      assert.deepEqual(shown, {
        logo: true,
        centred: [195, 422],
        size: [128, 128],
        canvas: CANVAS[scheme],
        app: 0,
      });
    });
  }

  // Runs in the page before the app: notes what the middle of the screen and a corner show in
  // the last frame with the page's splash, and again as the splash is taken away.
  function watchSplash(logo) {
    // The object is published at once and filled in place, so the test can poll it from outside.
    // This function is serialised into the page and must not use variables of this module, which
    // is why the logo's path is a parameter.
    const seen = { shifts: 0 };
    window.__splash = seen;
    // `buffered` also delivers shifts recorded before the observer was registered.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.shifts += entry.value;
    }).observe({ type: "layout-shift", buffered: true });
    const look = () => {
      const centre = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      const box = centre?.getBoundingClientRect();
      return {
        logo: centre?.tagName === "IMG" && new URL(centre.src).pathname === logo && centre.naturalWidth > 0,
        box: box && [box.left, box.top, box.width, box.height],
        // A tap area may be see-through on purpose: what holds it must be drawn.
        drawn:
          centre?.parentElement?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ??
          false,
        canvas: getComputedStyle(document.elementFromPoint(5, 5)).backgroundColor,
      };
    };
    // Each frame overwrites `before`, so the last value kept is from the final frame with the
    // splash. The loop ends at the first frame without it, so the splash has to be in the document
    // by the first callback.
    const frame = () => {
      if (!document.getElementById("app-splash")) return;
      seen.before = look();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    // Mutation callbacks run as microtasks, before the browser paints again, so `after` describes
    // the page at the moment of removal. The whole document is observed because the body may not
    // exist yet when this script runs.
    new MutationObserver((records, observer) => {
      if (!records.some((record) => [...record.removedNodes].some((node) => node.id === "app-splash")))
        return;
      seen.after = look();
      // Stops after the removal, so later changes cannot overwrite `after`.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }

  for (const [title, options, takesOver] of [
    ["the app's splash page, light", { colorScheme: "light" }, "logo"],
    ["the app's splash page, dark", { colorScheme: "dark" }, "logo"],
    ["a stored session's dashboard", { session: "student" }, "page"],
  ]) {
    test(`gives way to ${title} only once it is drawn, with nothing shifted`, async () => {
      const { page } = await openApp("/", {
        ...options,
        beforeLoad: (context) => context.addInitScript(watchSplash, LOGO),
      });
      await page.waitForFunction(() => window.__splash.after, null, { timeout: 10_000 });
      // This is a copy: the shifts asserted at the end are those up to this moment, not those
      // during the waits that follow.
      const { before, after, shifts } = await page.evaluate(() => window.__splash);
      assert.equal(before.logo, true, "the page's splash shows the logo");
      assert.equal(
        after.drawn,
        true,
        `what the splash covered is drawn as it goes: ${JSON.stringify(after)}`,
      );
      if (takesOver === "logo") {
        // Position, size and colour are compared with the values measured before the change, so
        // the handover must not be noticeable in either scheme.
        assert.deepEqual(
          { logo: after.logo, box: after.box, canvas: after.canvas },
          { logo: true, box: before.box, canvas: before.canvas },
          `the splash page shows the same logo in the same place on the same canvas: ${JSON.stringify(after)}`,
        );
        await waitForPath(page, "/welcome-screen");
      } else {
        assert.equal(after.logo, false);
        await waitForText(page, "Leave approved");
      }
      assert.equal(shifts, 0);
    });
  }
});
