import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Each of Ionic's per-component modules only defines its custom element, so the
// unused ones can be dropped. Ionic's shared chunks must stay as they are: page
// transitions stop working when they are treated the same way.
const ionicSideEffectFree = /node_modules\/@ionic\/core\/components\/ion-[a-z-]+\.js$/;

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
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
