// @vitest-environment node
import type { ConfigEnv, Plugin, UserConfig } from "vite";
import { afterEach, describe, expect, it } from "vitest";
import viteConfig from "../../vite.config";
import { DEMO_MAKER_SETTINGS } from "./build_settings";

/**
 * The settings that a production build is checked for, which the tests below clear and write in
 * process.env.
 */
const KEYS = ["VITE_SERVER_ADDRESS", "VITE_TEAM_IDS", ...Object.keys(DEMO_MAKER_SETTINGS)];
/**
 * Taken once as the module loads, before any test clears a key, so the values of the surrounding
 * shell can be put back.
 */
const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));

/** Runs the build's settings check as Vite would for `command` in `mode`. */
function runSettingsHook(command: ConfigEnv["command"], mode: string): void {
  const env: ConfigEnv = { command, mode };
  const config = (typeof viteConfig === "function" ? viteConfig(env) : viteConfig) as UserConfig;
  const plugin = (config.plugins as Plugin[]).find((p) => p?.name === "school-build-settings");
  // A plugin that is gone, renamed or without a callable config hook fails here with a clear
  // message.
  if (!plugin || typeof plugin.config !== "function") throw new Error("the build has no settings check");
  (plugin.config as (c: UserConfig, e: ConfigEnv) => void)({}, env);
}

describe("the build's settings check", () => {
  afterEach(() => {
    for (const key of KEYS) {
      // An unset key has to be deleted: assigning undefined to process.env stores the text
      // "undefined", which would count as a value.
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  });

  it("stops a production build that lacks the school's settings, naming them", () => {
    for (const key of KEYS) delete process.env[key];
    // [\s\S]* also crosses line breaks, so one message must name both settings, the server address
    // first.
    expect(() => runSettingsHook("build", "production")).toThrow(
      /VITE_SERVER_ADDRESS is not set[\s\S]*VITE_TEAM_IDS is not set/,
    );
  });

  it("stops a production build that lacks the maker's pages and contacts, naming each", () => {
    for (const key of KEYS) delete process.env[key];
    process.env.VITE_SERVER_ADDRESS = "https://school.example";
    process.env.VITE_TEAM_IDS = "3,4";
    // Kept as text because fourteen names and one absence are checked; if nothing is thrown it
    // stays "" and the first toContain fails.
    let message = "";
    try {
      runSettingsHook("build", "production");
    } catch (error) {
      message = String(error);
    }
    for (const key of Object.keys(DEMO_MAKER_SETTINGS)) expect(message).toContain(`${key} is not set`);
    expect(message).not.toContain("VITE_SERVER_ADDRESS");
  });

  it.each(["demo", "e2e"])("gives a %s build the demo values", (mode) => {
    for (const key of KEYS) delete process.env[key];
    // In these modes the hook writes the defaults into process.env, where the checks below read
    // them.
    runSettingsHook("build", mode);
    expect(process.env.VITE_SERVER_ADDRESS).toBe("http://127.0.0.1:4500");
    expect(process.env.VITE_TEAM_IDS).toBe("1,2");
    expect(process.env.VITE_FAQ_ADDRESS).toBe(DEMO_MAKER_SETTINGS.VITE_FAQ_ADDRESS);
    expect(process.env.VITE_SUPPORT_MAIL).toBe(DEMO_MAKER_SETTINGS.VITE_SUPPORT_MAIL);
  });
});
