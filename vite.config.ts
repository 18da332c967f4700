import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { compileHints } from "./scripts/compile_hints.ts";
import { firstScreenSecrets } from "./scripts/first_screen_secrets.ts";
import { ionicComponentChunks } from "./scripts/ionic_component_chunks.ts";
import { startRoadChunks } from "./scripts/start_road_chunks.ts";
import { demoDefaults, productionSettingProblems } from "./src/config/build_settings.ts";

// A production app without the school's server or team ids would talk to no one;
// the demo values are for demo, test and development builds only.
function schoolBuildSettings(): Plugin {
  return {
    name: "school-build-settings",
    config(_config, { command, mode }) {
      const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env };
      if (command === "build" && mode === "production") {
        const problems = productionSettingProblems(env);
        if (problems.length > 0) {
          throw new Error(
            `A production build needs the school's settings (in the environment or .env):\n  ${problems.join("\n  ")}`,
          );
        }
        return;
      }
      Object.assign(process.env, demoDefaults(env));
    },
  };
}

// Each of Ionic's per-component modules only defines its custom element, so the
// unused ones can be dropped. Ionic's shared chunks must stay as they are: page
// transitions stop working when they are treated the same way.
const ionicSideEffectFree = /node_modules\/@ionic\/core\/components\/ion-[a-z-]+\.js$/;

// What each start loads after the first screen. Signed out: the splash page, the page
// it opens, the back-press guard a replacing navigation steps off, and the
// notifications' set-up. Signed in, for each role: its dashboard,
// the page that opens first and the menu privileges' request.
const NOTIFICATIONS = "src/util/services/notification_service.ts";
const SPLASH = "src/screen/splashscreen/splash_screen.tsx";
const BACK_GUARD = "src/widgets/double_tap_back.ts";
const DASHBOARD = "src/screen/dashboard";
const AHEAD = `${DASHBOARD}/dashboard_start.ts`;
const FEED = `${DASHBOARD}/tabs/notification_tab.tsx`;
const startRoads = {
  welcome: [SPLASH, "src/screen/welcome/welcome_screen.tsx", BACK_GUARD, NOTIFICATIONS],
  home: [SPLASH, "src/screen/home/tarnivo_app.tsx", BACK_GUARD, NOTIFICATIONS],
  student: [`${DASHBOARD}/student_dash_board_screen.tsx`, FEED, AHEAD],
  teacher: [`${DASHBOARD}/teacher_dashboard_screen.tsx`, FEED, AHEAD],
  employee: [`${DASHBOARD}/employee_dashboard_screen.tsx`, FEED, AHEAD],
  school: [`${DASHBOARD}/admin_dashboard_screen.tsx`, `${DASHBOARD}/tabs/admin_feed_tab.tsx`, AHEAD],
  guardian: [`${DASHBOARD}/guardian_dashboard_screen.tsx`, AHEAD],
  // Its own chunks, so that its requests go out before the dashboard's code has run.
  ahead: [AHEAD],
};

export default defineConfig(({ mode }) => ({
  plugins: [
    schoolBuildSettings(),
    react(),
    ionicComponentChunks(),
    startRoadChunks(startRoads),
    firstScreenSecrets(),
    compileHints(),
    {
      name: "ionic-side-effect-free",
      enforce: "pre",
      transform(_code, id) {
        if (ionicSideEffectFree.test(id)) return { code: _code, moduleSideEffects: false, map: null };
        return null;
      },
    },
  ],
  build: {
    target: "es2022",
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // scripts/report-size.mjs reads it to find what loads before the first screen.
    manifest: true,
    // Phone web views and current browsers preload modules themselves; the polyfill only weighs on the first load.
    modulePreload: { polyfill: false },
    // The end-to-end build also carries a test page of the shared widgets.
    rollupOptions:
      mode === "e2e" ? { input: { main: "index.html", gallery: "test/e2e/gallery/index.html" } } : undefined,
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
}));
