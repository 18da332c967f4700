import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Ionic's component modules are pure apart from their CSS, so unused
// components can be dropped from the bundle.
const ionicSideEffectFree = /node_modules\/@ionic\/(core\/components\/ion-[a-z-]+|react\/dist\/index)\.js$/;

export default defineConfig({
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
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
