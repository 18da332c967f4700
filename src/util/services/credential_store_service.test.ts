/*
 * Runs the credential store against the plugin's web fallback, which keeps base64 text in
 * localStorage under "cap_sec_" plus the key. Most tests go through the service both ways; the
 * encoding tests also read or plant the raw entry to pin the stored format. The tests share the
 * key "k", and the first one needs it absent at the start.
 */
import { CredentialStoreService } from "./credential_store_service";

describe("CredentialStoreService", () => {
  it("reads nothing for an absent key, then the written text", async () => {
    expect(await CredentialStoreService.readText("k")).toBeNull();
    await CredentialStoreService.writeText("k", "v1");
    await CredentialStoreService.writeText("k", "v2");
    expect(await CredentialStoreService.readText("k")).toBe("v2");
  });

  it("deletes a key, and an absent key is no failure", async () => {
    await CredentialStoreService.writeText("k", "v");
    await CredentialStoreService.deleteText("k");
    expect(await CredentialStoreService.readText("k")).toBeNull();
    await expect(CredentialStoreService.deleteText("k")).resolves.toBeUndefined();
  });

  // "Ram.K", "ram.k" and "RAM.K" all become `password:student:ram.k`, while the guardian role
  // gives a different key.
  it("keys passwords by role and lower-cased user name", async () => {
    await CredentialStoreService.writePassword("student", "Ram.K", "pw1");
    expect(await CredentialStoreService.readPassword("student", "ram.k")).toBe("pw1");
    expect(await CredentialStoreService.readPassword("guardian", "ram.k")).toBeNull();
    await CredentialStoreService.deletePassword("student", "RAM.K");
    expect(await CredentialStoreService.readPassword("student", "Ram.K")).toBeNull();
  });

  it.each([
    ["ASCII", "Secret-123"],
    ["Devanagari", "पासवर्ड१२३"],
    ["emoji", "🔑 key 🎒"],
    ["Latin-1 accents", "café"],
  ])("keeps a %s text as it was written, stored as base64 of its UTF-8", async (_case, text) => {
    await CredentialStoreService.writeText("k", text);
    expect(await CredentialStoreService.readText("k")).toBe(text);
    // "café" is stored as five bytes, since é takes two in UTF-8, giving "Y2Fmw6k=".
    expect(localStorage.getItem("cap_sec_k")).toBe(Buffer.from(text, "utf8").toString("base64"));
  });

  it.each([
    ["ASCII", "Secret-123"],
    ["Latin-1 accents", "café"],
  ])("still reads a %s text stored before, encoded without UTF-8", async (_case, text) => {
    // Here é is the single byte E9, which is invalid UTF-8 at the end of a text, so the strict
    // decoder throws and the text is returned unchanged.
    localStorage.setItem("cap_sec_k", btoa(text));
    expect(await CredentialStoreService.readText("k")).toBe(text);
  });

  it("passes other failures of the store on", async () => {
    localStorage.setItem("cap_sec_k", "%%% not base64 %%%"); // the web fallback cannot decode it
    await expect(CredentialStoreService.readText("k")).rejects.toBeTruthy();
  });
});
