import { Capacitor } from "@capacitor/core";
import { SecureStoragePlugin } from "capacitor-secure-storage-plugin";

// The platform's protected credential store (Android keystore-backed storage, iOS
// keychain) through capacitor-secure-storage-plugin. It holds the secrets: the
// session token and the passwords. Browsers have no protected store: on the web the
// plugin falls back to browser storage (localStorage, base64), which is no protection.

const MISSING = "Item with given key does not exist";

function isMissingItem(error: unknown): boolean {
  const text = typeof error === "string" ? error : error instanceof Error ? error.message : "";
  if (!text && typeof error === "object" && error !== null && "message" in error) {
    return String((error as { message: unknown }).message).includes(MISSING);
  }
  return text.includes(MISSING);
}

// The web fallback base64-encodes with btoa, which takes only Latin-1 characters: a
// Devanagari password would fail there. On the web, texts are handed over as their
// UTF-8 bytes, one character per byte. Texts stored before that were Latin-1 and
// are no valid UTF-8 as a rule (ASCII reads the same either way), so they read back
// as they are.
const onWeb = () => Capacitor.getPlatform() === "web";

function toByteText(text: string): string {
  let out = "";
  for (const byte of new TextEncoder().encode(text)) out += String.fromCharCode(byte);
  return out;
}

function fromByteText(stored: string): string {
  const bytes = Uint8Array.from(stored, (char) => char.charCodeAt(0));
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return stored; // stored before, in Latin-1
  }
}

/** The credential-store key of an account's password: the role word and the lower-cased user name. */
function passwordKey(role: string, username: string): string {
  return `password:${role}:${username.toLowerCase()}`;
}

async function readText(key: string): Promise<string | null> {
  try {
    const { value } = await SecureStoragePlugin.get({ key });
    return onWeb() ? fromByteText(value) : value;
  } catch (error) {
    // The plugin rejects a read of an absent key; that is "nothing", not a failure.
    if (isMissingItem(error)) return null;
    throw error;
  }
}

async function writeText(key: string, value: string): Promise<void> {
  await SecureStoragePlugin.set({ key, value: onWeb() ? toByteText(value) : value });
}

async function deleteText(key: string): Promise<void> {
  try {
    await SecureStoragePlugin.remove({ key });
  } catch (error) {
    if (!isMissingItem(error)) throw error;
  }
}

export const CredentialStoreService = {
  /** The text stored under `key`, or null when there is none. Other failures pass through. */
  readText,
  /** Stores `value` under `key`, replacing any earlier value. */
  writeText,
  /** Removes `key`; an absent key is no failure. */
  deleteText,
  passwordKey,
  readPassword: (role: string, username: string): Promise<string | null> =>
    readText(passwordKey(role, username)),
  writePassword: (role: string, username: string, password: string): Promise<void> =>
    writeText(passwordKey(role, username), password),
  deletePassword: (role: string, username: string): Promise<void> => deleteText(passwordKey(role, username)),
};
