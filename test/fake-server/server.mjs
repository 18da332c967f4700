// A stand-in for the school-management server: speaks the JSON API with
// fixture data, answers CORS for the web build, and records every request.
//
//   node test/fake-server/server.mjs [--port N] [--log]
//
// Module use: const server = await startFakeServer({ port: 0 });

import { readdir, readFile } from "node:fs/promises";
import http from "node:http";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { createRecorder, describeRequest } from "./recorder.mjs";
import { fail, isReply, json, text } from "./reply.mjs";

export { fail, json, ok, text } from "./reply.mjs";

export const API_PREFIX = "/sms/api/v4";
/**
 * Each role needs a fixture file of the same name, for example fixtures/teacher.json; without it
 * the server does not start.
 */
export const ROLES = ["student", "guardian", "teacher", "employee", "school"];

const here = dirname(fileURLToPath(import.meta.url));
/**
 * The limit is 64 MiB, counted over the raw request body with its multipart framing.
 */
const MAX_BODY = 64 * 1024 * 1024;

/** Full request path of a route or control path: API paths may be given without the prefix. */
export function fullPath(path) {
  if (typeof path !== "string" || !path.startsWith("/")) throw new Error(`Invalid path: ${path}`);
  // The meeting service's token endpoint and the video site's pictures and player lie outside the school's API.
  const outside = ["/sms/", "/__", "/oauth/", "/vi_webp/", "/embed/"].some((prefix) =>
    path.startsWith(prefix),
  );
  // "/common/login" becomes "/sms/api/v4/common/login", while "/__control" or "/sms/files/a.pdf"
  // is returned as it is.
  return outside ? path : API_PREFIX + path;
}

// Fixtures ------------------------------------------------------------------

export async function loadFixtures(dir = join(here, "fixtures")) {
  const users = {};
  for (const role of ROLES) {
    users[role] = JSON.parse(await readFile(join(dir, `${role}.json`), "utf8"));
  }
  const fileConfig = JSON.parse(await readFile(join(dir, "file-config.json"), "utf8"));
  return { users, fileConfig };
}

// Routing -------------------------------------------------------------------

function createRouter() {
  // Holds every route under "METHOD path". A path ending in "*" is entered here too, star
  // included, so registering it twice is refused like any other.
  const routes = new Map();
  // Paths ending in "*" match every path under them; the longest prefix wins.
  const prefixes = [];
  const add = (method, path, handler) => {
    const key = `${method} ${fullPath(path)}`;
    if (routes.has(key)) throw new Error(`Route registered twice: ${key}`);
    routes.set(key, handler);
    if (key.endsWith("*")) {
      prefixes.push([key.slice(0, -1), handler]);
      prefixes.sort((a, b) => b[0].length - a[0].length);
    }
  };
  return {
    /** POST of multipart form data to an API path such as "/common/login". */
    post: (path, handler) => add("POST", path, handler),
    /** GET of any path under the server, e.g. "/sms/resources/...". */
    get: (path, handler) => add("GET", path, handler),
    find(method, path) {
      const key = `${method} ${path}`;
      // An exact route beats every prefix. The method is part of the key, so a GET prefix does not
      // answer a POST.
      return routes.get(key) ?? prefixes.find(([prefix]) => key.startsWith(prefix))?.[1];
    },
  };
}

/** Registers the default export of every module in routes/ (each a function of the router). */
async function registerRouteModules(router, dir = join(here, "routes")) {
  // Sorting fixes the order of registration, and test files lying beside the routes are not loaded
  // as routes.
  const names = (await readdir(dir)).filter((n) => n.endsWith(".mjs") && !n.endsWith(".test.mjs")).sort();
  for (const name of names) {
    const mod = await import(pathToFileURL(join(dir, name)).href);
    if (typeof mod.default !== "function") throw new Error(`routes/${name} has no default register function`);
    // The result is not awaited, so a module has to add its routes before its function returns.
    mod.default(router);
  }
}

// Canned answers ------------------------------------------------------------

const CONTROL_KEYS = new Set([
  "path",
  "method",
  "status",
  "answer",
  "success",
  "body",
  "message",
  "text",
  "contentType",
  "delayMs",
  "drop",
  "times",
  "clear",
]);

function validateControl(spec) {
  if (!spec || typeof spec !== "object") throw new Error("control: expected an object");
  for (const key of Object.keys(spec)) {
    // A misspelt key is refused here; otherwise the control would be accepted and quietly do
    // something else.
    if (!CONTROL_KEYS.has(key)) throw new Error(`control: unknown key "${key}"`);
  }
  // A copy is kept because handle counts times down, which must not change the caller's object.
  const entry = { ...spec, path: fullPath(spec.path) };
  if (entry.method) entry.method = String(entry.method).toUpperCase();
  if (entry.times !== undefined && !(Number.isInteger(entry.times) && entry.times > 0)) {
    throw new Error("control: times must be a positive integer");
  }
  return entry;
}

/** The reply a control gives, or null when the route's own answer is to be used. */
function cannedReply(control) {
  // The first kind present wins: text, then answer, then the envelope built from success, body and
  // message. A lone message gives success true and body null. Tests against undefined let null or
  // false be sent as real values. A control with only a status, delay or drop falls through to
  // null.
  const status = control.status ?? 200;
  if (control.text !== undefined) return text(control.text, { status, contentType: control.contentType });
  if (control.answer !== undefined) return json(control.answer, { status });
  if (control.success !== undefined || control.body !== undefined || control.message !== undefined) {
    return json(
      { success: control.success ?? true, body: control.body ?? null, message: control.message ?? "" },
      { status },
    );
  }
  return null;
}

// CORS ----------------------------------------------------------------------

const LOCAL_ORIGIN = /^(https?|capacitor|ionic):\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

function corsHeaders(origin) {
  // Without these headers a browser withholds the answer from the page. The pattern is anchored at
  // both ends, so a host that merely begins with "localhost" does not match.
  if (!origin || !LOCAL_ORIGIN.test(origin)) return {};
  return {
    "access-control-allow-origin": origin,
    "access-control-allow-methods": "GET, POST, OPTIONS",
    "access-control-allow-headers": "Authorization, Content-Type",
    "access-control-max-age": "600",
    vary: "Origin",
  };
}

// Server --------------------------------------------------------------------

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on("data", (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // The promise is rejected before the request is destroyed, so this message is the one that
        // counts even if the destroyed request reports an error of its own.
        reject(new Error("Request body too large"));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Starts the fake server. Resolves to
 * { url, port, close(), requests(filter), reset(), control(spec), fixtures }.
 */
export async function startFakeServer({ port = 0, tokenPort = 0, host = "127.0.0.1", log = false } = {}) {
  // Fixtures and routes load before any port is opened, so a broken file fails the start and
  // leaves nothing listening.
  const fixtures = await loadFixtures();
  const router = createRouter();
  await registerRouteModules(router);
  const recorder = createRecorder();
  let controls = [];
  // Mutable data the routes may change (e.g. unseen counts); rebuilt on reset.
  const state = {};

  // Callers in the same process and the "/__" paths share these functions, so both see the same
  // requests and controls.
  const api = {
    requests: (filter = {}) =>
      recorder
        .list(filter)
        .filter((r) => filter.all || filter.method === "OPTIONS" || r.method !== "OPTIONS"),
    reset() {
      recorder.reset();
      controls = [];
      // The object is emptied in place because it is a constant that every handler is given.
      // Fixtures are not reloaded here, so a route has to keep its changes in state for a reset to
      // undo them.
      for (const key of Object.keys(state)) delete state[key];
    },
    control(spec) {
      const entry = validateControl(spec);
      // A new control replaces the one with the same path and method. No method counts as a method
      // of its own, so clearing a path without naming one leaves its POST control standing.
      controls = controls.filter(
        (c) => !(c.path === entry.path && (c.method ?? "") === (entry.method ?? "")),
      );
      if (!entry.clear) controls.push(entry);
    },
    controls: () => controls.map((c) => ({ ...c })),
    fixtures,
  };

  const userByToken = (token) =>
    token ? (Object.values(fixtures.users).find((f) => f.user.token === token) ?? null) : null;

  async function handle(req, res) {
    const cors = corsHeaders(req.headers.origin);
    const send = (reply) => {
      res.writeHead(reply.status, { ...cors, ...reply.headers });
      res.end(reply.body);
      if (log) console.log(`${req.method} ${req.url} ${reply.status}`);
    };
    // The body is read before anything is decided, so delayed and dropped requests are recorded in
    // full as well.
    const body = await readBody(req);
    const record = describeRequest({ method: req.method, url: req.url, headers: req.headers, body });
    const path = record.path;

    // Test controls are not recorded.
    if (path.startsWith("/__")) {
      if (req.method === "OPTIONS") return send({ status: 204, headers: {}, body: "" });
      try {
        if (path === "/__requests" && req.method === "GET") {
          const q = record.query;
          return send(json(api.requests({ path: q.path, method: q.method, all: q.all === "1" })));
        }
        if (path === "/__reset" && req.method === "POST") {
          api.reset();
          return send(json({ ok: true }));
        }
        if (path === "/__control" && req.method === "GET") return send(json(api.controls()));
        if (path === "/__control" && req.method === "POST") {
          // One control or a list of them is accepted. An empty body becomes null, which
          // validateControl refuses with status 400. They are applied in turn, so those before a
          // faulty one stay in force.
          const specs = JSON.parse(body.toString("utf8") || "null");
          for (const spec of [].concat(specs)) api.control(spec);
          return send(json({ ok: true }));
        }
      } catch (error) {
        return send(json({ ok: false, error: String(error?.message ?? error) }, { status: 400 }));
      }
      return send(text("Not found", { status: 404 }));
    }

    recorder.record(record);
    // Preflights are answered before the controls are looked up, so they use up no times and a
    // canned error does not block the request that follows.
    if (req.method === "OPTIONS") return send({ status: 204, headers: {}, body: "" });

    const index = controls.findIndex((c) => c.path === path && (!c.method || c.method === req.method));
    const control = index >= 0 ? controls[index] : null;
    if (control?.times !== undefined) {
      // Counted down before the delay is waited for. With times at 1, a second request arriving
      // during the delay already gets the route's own answer.
      control.times -= 1;
      if (control.times === 0) controls.splice(index, 1);
    }
    if (control?.delayMs) await sleep(control.delayMs);
    if (control?.drop) {
      if (log) console.log(`${req.method} ${req.url} dropped`);
      // Closing the socket without a reply makes the client see a network failure and not an HTTP
      // status.
      req.socket.destroy();
      return;
    }

    let reply = control ? cannedReply(control) : null;
    if (!reply) {
      const handler = router.find(req.method, path);
      if (handler) {
        const token = req.headers.authorization ?? "";
        const result = await handler({
          path,
          request: record,
          form: record.form,
          fields: record.fields,
          files: record.files,
          query: record.query,
          headers: record.headers,
          token,
          caller: userByToken(token),
          fixtures,
          state,
        });
        // A handler may return a finished reply or plain data, which is then sent as JSON.
        reply = isReply(result) ? result : json(result);
      } else if (path.startsWith(API_PREFIX)) {
        reply = fail(`No such API path: ${path.slice(API_PREFIX.length)}`, null, 404);
      } else {
        reply = text("Not found", { status: 404 });
      }
      // Reached only when the control gave no content: the route's own body goes out under the
      // control's status.
      if (control?.status !== undefined) reply = { ...reply, status: control.status };
    }
    send(reply);
  }

  // Connections of both servers are kept here so that close can end them.
  const sockets = new Set();
  // The same fake answers on a second port too: another origin, as the meeting service's token endpoint is.
  async function listen(onPort) {
    const server = http.createServer((req, res) => {
      handle(req, res).catch((error) => {
        console.error("fake server:", error);
        // Once headers are out a second writeHead would throw, so the status is set only if
        // nothing has been sent.
        if (!res.headersSent) res.writeHead(500, { "content-type": "text/plain" });
        res.end(String(error?.message ?? error));
      });
    });
    server.on("connection", (s) => {
      sockets.add(s);
      s.on("close", () => sockets.delete(s));
    });
    await new Promise((resolve, reject) => {
      // A port that cannot be opened, say because it is in use, rejects the start instead of
      // raising an uncaught error event.
      server.once("error", reject);
      server.listen(onPort, host, resolve);
    });
    return server;
  }
  const server = await listen(port);
  const tokenServer = await listen(tokenPort);
  // Port 0 lets the system choose, so the real number must be read back after listening.
  const actualPort = server.address().port;
  return {
    ...api,
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    tokenUrl: `http://${host}:${tokenServer.address().port}`,
    close: () =>
      new Promise((resolve) => {
        // A server's close waits for its open connections, and kept-alive ones could hold it up,
        // so the sockets are destroyed first.
        for (const s of sockets) s.destroy();
        tokenServer.close(() => server.close(() => resolve()));
      }),
  };
}

function parseArgs(argv) {
  // The order of choice is an argument, then FAKE_SERVER_PORT, then PORT, then 4500. With 4500 the
  // token endpoint gets 4501.
  const options = { port: Number(process.env.FAKE_SERVER_PORT ?? process.env.PORT ?? 4500), log: false };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === "--port") options.port = Number(argv[++i]);
    else if (argv[i] === "--log") options.log = true;
    else if (/^\d+$/.test(argv[i])) options.port = Number(argv[i]);
    else throw new Error(`Unknown argument: ${argv[i]}`);
  }
  // The meeting service's stand-in sits beside it, where demo builds look for it.
  options.tokenPort = options.port + 1;
  return options;
}

// True only when this module is the script that was run; importing it starts nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const server = await startFakeServer(parseArgs(process.argv.slice(2)));
  console.log(`Fake school server on ${server.url}, meeting token endpoint on ${server.tokenUrl}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
