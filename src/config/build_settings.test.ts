import { describe, expect, it } from "vitest";
import { demoDefaults, parseTeamIds, productionSettingProblems } from "./build_settings";

describe("parseTeamIds", () => {
  it.each([
    ["7,9", [7, 9]],
    [" 3 , 4 ", [3, 4]],
    ["12", [12]],
    [undefined, undefined],
    ["", undefined],
    ["1,x", undefined],
    ["1.5", undefined],
  ])("reads %j as %j", (text, expected) => {
    expect(parseTeamIds(text)).toEqual(expected);
  });
});

describe("productionSettingProblems", () => {
  const good = { VITE_SERVER_ADDRESS: "https://school.example", VITE_TEAM_IDS: "3,4" };

  it.each([
    ["both settings", good, []],
    [
      "a server address with a trailing slash",
      { ...good, VITE_SERVER_ADDRESS: "https://school.example/" },
      [],
    ],
    ["no server address", { VITE_TEAM_IDS: "3,4" }, [/^VITE_SERVER_ADDRESS is not set/]],
    ["no team ids", { ...good, VITE_TEAM_IDS: " " }, [/^VITE_TEAM_IDS is not set/]],
    ["nothing", {}, [/^VITE_SERVER_ADDRESS is not set/, /^VITE_TEAM_IDS is not set/]],
    [
      "a server address with a path",
      { ...good, VITE_SERVER_ADDRESS: "https://school.example/sms" },
      [/not usable/],
    ],
    ["a host without its scheme", { ...good, VITE_SERVER_ADDRESS: "school.example" }, [/not usable/]],
    [
      "team ids that are no list of numbers",
      { ...good, VITE_TEAM_IDS: "three" },
      [/^VITE_TEAM_IDS="three" is not usable/],
    ],
  ])("with %s: %j", (_case, env: Record<string, string>, expected: RegExp[]) => {
    expect(productionSettingProblems(env)).toEqual(expected.map((pattern) => expect.stringMatching(pattern)));
  });
});

describe("demoDefaults", () => {
  it("fills in only what is missing", () => {
    expect(demoDefaults({ VITE_SERVER_ADDRESS: "http://127.0.0.1:4610" })).toEqual({ VITE_TEAM_IDS: "1,2" });
    expect(demoDefaults({})).toEqual({ VITE_SERVER_ADDRESS: "http://127.0.0.1:4500", VITE_TEAM_IDS: "1,2" });
  });
});
