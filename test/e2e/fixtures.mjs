// The runner's fixtures for the browser specs: a fake school server per worker, reset before
// each test, and the worker's browser for the pages a test opens through openApp.

import { test as base } from "@playwright/test";
import { startFakeServer } from "../fake-server/server.mjs";
import { closeTestContexts, resetServer, useBrowser, useFakeServer } from "./helpers.mjs";

export const test = base.extend({
  fakeServer: [
    // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs from its first parameter
    async ({}, use) => {
      const server = await startFakeServer({ port: 0 });
      useFakeServer(server);
      await use(server);
      await server.close();
    },
    { scope: "worker", auto: true },
  ],
  testPage: [
    async ({ browser, fakeServer }, use) => {
      void fakeServer;
      useBrowser(browser);
      await resetServer();
      await use(undefined);
      await closeTestContexts();
    },
    { auto: true },
  ],
});

export { expect } from "@playwright/test";
