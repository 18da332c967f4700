import { describe, expect, it } from "vitest";
import { global_config, parseTeamIds, teamIds } from "./global_config";

describe("global config", () => {
  it("names the school and its assets", () => {
    expect(global_config.app_name).toBe("Velmora Academy");
    expect(global_config.poweredby).toBe("assets/images/poweredby.png");
    expect(global_config.app_logo).toBe("assets/images/app_logo.png");
  });

  it("uses the demo team ids when the build sets none", () => {
    expect(teamIds).toEqual([1, 2]);
  });

  it.each([
    ["7,9", [7, 9]],
    [" 3 , 4 ", [3, 4]],
    ["12", [12]],
    [undefined, [1, 2]],
    ["", [1, 2]],
    ["1,x", [1, 2]],
    ["1.5", [1, 2]],
  ])("reads team ids from %j", (text, expected) => {
    expect(parseTeamIds(text)).toEqual(expected);
  });
});
