// Runs the app in the Vite dev server.
// Without VITE_SERVER_ADDRESS it first starts the fake school server with the
// demo data and points the app at it, with the simulation switch on.
//
//   node scripts/dev.mjs [--port N]      (fake server port: FAKE_SERVER_PORT, default 4500)

import { createServer } from "vite";
import { ROLES, startFakeServer } from "../test/fake-server/server.mjs";

const args = process.argv.slice(2);
const portIndex = args.indexOf("--port");
const appPort = portIndex >= 0 ? Number(args[portIndex + 1]) : 5173;

let fake = null;
if (!process.env.VITE_SERVER_ADDRESS) {
  const port = Number(process.env.FAKE_SERVER_PORT ?? 4500);
  try {
    fake = await startFakeServer({ port, tokenPort: port + 1, log: Boolean(process.env.FAKE_SERVER_LOG) });
  } catch (error) {
    console.error(`Cannot start the fake school server on 127.0.0.1:${port}: ${error.code ?? error.message}`);
    console.error("Set FAKE_SERVER_PORT to a free port, or VITE_SERVER_ADDRESS to a real server.");
    process.exit(1);
  }
  // Vite reads VITE_* settings from the environment.
  process.env.VITE_SERVER_ADDRESS = fake.url;
  process.env.VITE_SIMULATION = "true";
  // The fake stands in for the meeting service's token endpoint as well; the build fills in test keys.
  process.env.VITE_MEETING_TOKEN_ORIGIN ??= fake.tokenUrl;
  // And for the video site: the demo's thumbnails and player pages come from it.
  process.env.VITE_VIDEO_THUMBNAIL_HOST ??= fake.url;
  process.env.VITE_VIDEO_EMBED_HOST ??= fake.url;
}

const vite = await createServer({ server: { host: "127.0.0.1", port: appPort } });
await vite.listen();
const address = vite.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${appPort}/`;

console.log("");
console.log(`  Velmora Academy: open ${address}`);
console.log(`  School server:   ${process.env.VITE_SERVER_ADDRESS}${fake ? " (fake, demo data)" : ""}`);
if (fake) {
  console.log("");
  console.log("  Demo users (role: user name / password)");
  for (const role of ROLES) {
    const { username, password } = fake.fixtures.users[role];
    console.log(`    ${role.padEnd(9)} ${username} / ${password}`);
  }
}
console.log("");
console.log("  Press Ctrl+C to stop.");

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await vite.close();
  await fake?.close();
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
