/*
 * Checks which addresses count as the configured server's, from exact and default-port matches to
 * relative, look-alike and malformed ones.
 */
import { describe, expect, it } from "vitest";
import { isServerUrl, serverAddress } from "./server_config";

describe("isServerUrl", () => {
  it.each([
    ["an address on the server", "https://school.test/sms/api/v4/x", true],
    ["the server with its default port written out", "https://school.test:443/sms/x", true],
    // Relative addresses go where fetch sends them: to the page's own origin.
    ["a path, which fetch sends to the page's origin", "/sms/api/v4/x", false],
    ["a relative path", "sms/api/v4/x", false],
    ["an address without its scheme, on the page's scheme", "//school.test/sms/x", false],
    ["a host that only starts like the server's", "https://school.test.example/x", false],
    ["the server's host on plain http", "http://school.test/x", false],
    ["another host", "https://maps.example/tile", false],
    ["no address at all", "http://[bad", false],
  ])("%s: %s gives %s", (_case, url, expected) => {
    // The table is written for this origin. With no address configured every row would give false,
    // and the false rows would pass without testing anything.
    expect(serverAddress).toBe("https://school.test");
    expect(isServerUrl(url)).toBe(expected);
  });
});
