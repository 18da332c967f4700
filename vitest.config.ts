/*
 * Runs the unit, script, fake-server and native tests in jsdom unless a file's header names
 * another environment, with fixed school settings and one set-up file for all.
 */
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  test: {
    environment: "jsdom",
    globals: true,
    include: [
      "src/**/*.test.{ts,tsx}",
      "scripts/**/*.test.ts",
      "test/fake-server/**/*.test.{ts,mjs}",
      "test/native/**/*.test.ts",
    ],
    setupFiles: ["src/test_setup.ts"],
    css: false,
    testTimeout: 20000,
    env: { VITE_SERVER_ADDRESS: "https://school.test", VITE_TEAM_IDS: "1,2" },
    server: { deps: { inline: [/@ionic/, /ionicons/] } },
  },
});
