/*
 * Pins the app's name and asset paths, and expects the test build's team ids to be the demo list
 * "1,2" as numbers.
 */
import { describe, expect, it } from "vitest";
import { global_config, teamIds } from "./global_config";

describe("global config", () => {
  it("names the school and its assets", () => {
    expect(global_config.app_name).toBe("Velmora Academy");
    expect(global_config.poweredby).toBe("assets/images/poweredby.png");
    expect(global_config.app_logo).toBe("assets/images/app_logo.png");
  });

  it("reads the team ids of the build", () => {
    expect(teamIds).toEqual([1, 2]);
  });
});
