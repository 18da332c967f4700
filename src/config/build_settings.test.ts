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
  const keys = {
    VITE_CLIENT_ID: "demo-client-id",
    VITE_CLIENT_SECRET: "demo-client-secret",
    VITE_WEB_PROD_KEY: "demo-web-prod-key",
    VITE_WEB_PROD_SECRET: "demo-web-prod-secret",
  };

  it.each([
    [
      "the fake server and its token endpoint",
      {},
      {
        VITE_SERVER_ADDRESS: "http://127.0.0.1:4500",
        VITE_TEAM_IDS: "1,2",
        VITE_MEETING_TOKEN_ORIGIN: "http://127.0.0.1:4501",
        ...keys,
      },
    ],
    [
      "only the team ids and keys beside a server of one's own",
      { VITE_SERVER_ADDRESS: "http://127.0.0.1:4610" },
      { VITE_TEAM_IDS: "1,2", ...keys },
    ],
    [
      "nothing that is set",
      { VITE_TEAM_IDS: "5", VITE_MEETING_TOKEN_ORIGIN: "http://127.0.0.1:9", ...keys, VITE_CLIENT_ID: "own" },
      { VITE_SERVER_ADDRESS: "http://127.0.0.1:4500" },
    ],
  ])("fills in %s", (_case, env, expected) => {
    expect(demoDefaults(env)).toEqual(expected);
  });
});
