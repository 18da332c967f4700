/*
 * Calls the build's settings functions directly on plain objects, so no test here touches
 * process.env. parseTeamIds must give whole numbers or undefined, productionSettingProblems one
 * message for each unusable setting, and demoDefaults only the values to fill in, not the merged
 * environment.
 */
import { describe, expect, it } from "vitest";
import {
  DEMO_MAKER_SETTINGS,
  demoDefaults,
  type MakerSetting,
  parseTeamIds,
  productionSettingProblems,
} from "./build_settings";

describe("parseTeamIds", () => {
  // One bad part rejects the whole list: "1,x" gives undefined rather than [1].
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
  // Passes every check, so where a case spreads it and overrides one setting, the expected message
  // can come only from that override.
  const good = {
    VITE_SERVER_ADDRESS: "https://school.example",
    VITE_TEAM_IDS: "3,4",
    ...DEMO_MAKER_SETTINGS,
  };
  // Its keys, in their declared order, make the expected messages when only the server settings
  // are given, so that order has to match the order of the checks.
  const maker = DEMO_MAKER_SETTINGS as Record<MakerSetting, string>;

  it.each([
    ["every setting", good, []],
    [
      "a server address with a trailing slash",
      { ...good, VITE_SERVER_ADDRESS: "https://school.example/" },
      [],
    ],
    ["no server address", { ...good, VITE_SERVER_ADDRESS: undefined }, [/^VITE_SERVER_ADDRESS is not set/]],
    ["no team ids", { ...good, VITE_TEAM_IDS: " " }, [/^VITE_TEAM_IDS is not set/]],
    [
      "only the server settings",
      { VITE_SERVER_ADDRESS: "https://school.example", VITE_TEAM_IDS: "3,4" },
      Object.keys(maker).map((key) => new RegExp(`^${key} is not set`)),
    ],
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
    ["a page without its scheme", { ...good, VITE_FAQ_ADDRESS: "maker.example/faq" }, [/^VITE_FAQ_ADDRESS=/]],
    [
      "a store page over plain http",
      { ...good, VITE_IOS_STORE_ADDRESS: "http://apps.apple.com/app/id1" },
      [/^VITE_IOS_STORE_ADDRESS=.*an https address/],
    ],
    ["a logo bundled with the app", { ...good, VITE_SUPPORT_LOGO_ADDRESS: "/assets/images/logo.png" }, []],
    [
      "a logo on another host without scheme",
      { ...good, VITE_SUPPORT_LOGO_ADDRESS: "//cdn.example/l.png" },
      [/^VITE_SUPPORT_LOGO_ADDRESS=/],
    ],
    ["a mail address without its domain", { ...good, VITE_SUPPORT_MAIL: "support" }, [/^VITE_SUPPORT_MAIL=/]],
    ["a telephone number of letters", { ...good, VITE_SUPPORT_PHONE: "call us" }, [/^VITE_SUPPORT_PHONE=/]],
  ])("with %s", (_case, env: Record<string, string | undefined>, expected: RegExp[]) => {
    // Comparing whole lists also fixes the number of messages: [] passes only without any problem,
    // and each pattern must match the message at its own index.
    expect(productionSettingProblems(env)).toEqual(expected.map((pattern) => expect.stringMatching(pattern)));
  });
});

describe("demoDefaults", () => {
  // Spread into an input, these count as set and must not come back; spread into an expected
  // result, they must be filled in.
  const keys = {
    VITE_CLIENT_ID: "demo-client-id",
    VITE_CLIENT_SECRET: "demo-client-secret",
    VITE_WEB_PROD_KEY: "demo-web-prod-key",
    VITE_WEB_PROD_SECRET: "demo-web-prod-secret",
  };

  // In the last case the server address is missing but the token origin is set, so only the
  // address may be filled in.
  it.each([
    [
      "the fake server and its token endpoint",
      {},
      {
        VITE_SERVER_ADDRESS: "http://127.0.0.1:4500",
        VITE_TEAM_IDS: "1,2",
        VITE_MEETING_TOKEN_ORIGIN: "http://127.0.0.1:4501",
        ...keys,
        ...DEMO_MAKER_SETTINGS,
      },
    ],
    [
      "only the team ids, keys and maker's pages beside a server of one's own",
      { VITE_SERVER_ADDRESS: "http://127.0.0.1:4610" },
      { VITE_TEAM_IDS: "1,2", ...keys, ...DEMO_MAKER_SETTINGS },
    ],
    [
      "nothing that is set",
      {
        VITE_TEAM_IDS: "5",
        VITE_MEETING_TOKEN_ORIGIN: "http://127.0.0.1:9",
        ...keys,
        VITE_CLIENT_ID: "own",
        ...DEMO_MAKER_SETTINGS,
        VITE_FAQ_ADDRESS: "https://own.example/faq",
      },
      { VITE_SERVER_ADDRESS: "http://127.0.0.1:4500" },
    ],
  ])("fills in %s", (_case, env, expected) => {
    expect(demoDefaults(env)).toEqual(expected);
  });
});
