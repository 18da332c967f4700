// Serves a built app with the fallback of a single-page app: any path that is
// not a file gets index.html, so deep links and reloads open the app.

import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import http from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".wasm": "application/wasm",
  ".pdf": "application/pdf",
  ".txt": "text/plain; charset=utf-8",
  ".mp4": "video/mp4",
};

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Starts the server on 127.0.0.1; resolves to { url, close }. */
export async function startStaticServer({ root, port = 0, host = "127.0.0.1" }) {
  const base = resolve(root);
  const index = join(base, "index.html");
  if (!(await isFile(index))) throw new Error(`No index.html in ${base}: build the app first`);

  const server = http.createServer(async (req, res) => {
    try {
      const pathname = decodeURIComponent(new URL(req.url, "http://x").pathname);
      const candidate = normalize(join(base, pathname));
      const inside = candidate === base || candidate.startsWith(base + sep);
      let file = inside && (await isFile(candidate)) ? candidate : null;
      // Missing assets are real 404s; everything else is a route of the app.
      if (!file && !extname(pathname)) file = index;
      if (!file) {
        res.writeHead(404, { "content-type": "text/plain" });
        res.end("Not found");
        return;
      }
      res.writeHead(200, {
        "content-type": TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
        "cache-control": "no-store",
      });
      if (req.method === "HEAD") res.end();
      else createReadStream(file).pipe(res);
    } catch (error) {
      res.writeHead(500, { "content-type": "text/plain" });
      res.end(String(error));
    }
  });
  await new Promise((ok, fail) => {
    server.once("error", fail);
    server.listen(port, host, ok);
  });
  return {
    url: `http://${host}:${server.address().port}`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}
