/*
 * Checks the naming and scheme rules of downloads as plain text in, plain result out, without
 * fetching or saving a file.
 */
import { describe, expect, it } from "vitest";
import { downloadName, isDownloadable, safeFileName } from "./download_service";

describe("safeFileName", () => {
  // Separators turn into underscores before runs of dots shrink, so the decoded ../../etc/passwd
  // becomes .._.._etc_passwd, then ._._etc_passwd. URL parsing resolves /files/.. to /, which
  // leaves an empty name; %E0%A4 stays raw because decoding throws after the segment was stored.
  it.each([
    ["https://s.test/sms/files/attachments/report.pdf", "report.pdf"],
    ["https://s.test/sms/files/attachments/a%20b.png?x=1", "a b.png"],
    ["https://s.test/files/..%2F..%2Fetc%2Fpasswd", "._._etc_passwd"],
    ["https://s.test/files/a%5Cb.pdf", "a_b.pdf"],
    ["https://s.test/files/..", "download"],
    ["https://s.test/", "download"],
    ["https://s.test/files/%E0%A4", "%E0%A4"],
  ])("%s is saved as %j", (address, name) => {
    const safe = safeFileName(address);
    expect(safe).toBe(name);
    expect(safe).not.toMatch(/[/\\]|\.\./);
  });
});

describe("downloadName", () => {
  const address = "https://s.test/sms/files/attachments/x1";
  // A blank or null name, or one that is itself an http(s) address, gives way to the address's
  // last segment.
  it.each([
    ["Term report.pdf", "Term report.pdf"],
    ["../../etc/passwd", "._._etc_passwd"],
    ["  ", "x1"],
    [null, "x1"],
    [address, "x1"],
  ])("the name %j is saved as %j", (name, saved) => {
    expect(downloadName(address, name)).toBe(saved);
  });
});

describe("isDownloadable", () => {
  it.each([
    ["https://s.test/a.pdf", true],
    ["http://s.test/a.pdf", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["not an address", false],
  ])("%s: %s", (address, allowed) => {
    expect(isDownloadable(address)).toBe(allowed);
  });
});
