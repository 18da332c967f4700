import { Preferences } from "@capacitor/preferences";
import type { JsonValue } from "../../model/json_reader";
import { failureText } from "../failure_text";
import { deleteSession, readSession, SESSION_KEY, saveSession } from "./session_store";

type PreferencesPlugin = typeof Preferences;

// The platform key-value store (Capacitor Preferences: SharedPreferences on Android,
// UserDefaults on iOS, localStorage on the web). Structured values are JSON texts;
// Preferences stores only texts, so booleans are kept as the texts "true"/"false".
// Never holds a password. The session key "userData" goes through session_store,
// which keeps its "token" in the credential store instead.

type Kind = "text" | "boolean";

// Every key of the app with its kind. Preferences keeps only texts, so "true" could
// be a boolean or the JSON text of one: the table tells them apart, and reading a
// key as the other kind fails. Keys outside it are told by their content alone.
const KEY_KINDS: Readonly<Record<string, Kind>> = {
  userData: "text",
  logged: "boolean",
  loggedUsers: "text",
  settings: "text",
  firstLogin: "boolean",
  biometric: "boolean",
  birthday: "text",
};

function expectKind(key: string, kind: Kind): void {
  const held = KEY_KINDS[key];
  if (held && held !== kind) throw new TypeError(`"${key}" holds a ${held}, not a ${kind}`);
}

/** A copy of `value` without any "password" entry at any depth. */
export function withoutPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPasswords);
  if (typeof value === "object" && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (key !== "password") out[key] = withoutPasswords(inner);
    }
    return out;
  }
  return value;
}

/** A JSON text without "password" entries; a text that is not JSON stays as it is. */
function scrubText(text: string): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return text;
  }
  return typeof decoded === "object" && decoded !== null ? JSON.stringify(withoutPasswords(decoded)) : text;
}

export class SharedPreferencesService {
  /** The shared handle to the platform store, set by init(). */
  static prefs: PreferencesPlugin | undefined;

  async init(): Promise<void> {
    SharedPreferencesService.prefs = Preferences;
  }

  // Every operation awaits init() first, then takes the handle synchronously: a
  // Capacitor plugin proxy must never be the result of a promise (its "then" would
  // be taken for a plugin method).
  private get store(): PreferencesPlugin {
    return SharedPreferencesService.prefs ?? Preferences;
  }

  /** The decoded JSON value under `key`; undefined when absent or empty. A non-JSON text throws the decoding error. */
  async getStringPref(key: string): Promise<JsonValue | undefined> {
    expectKind(key, "text");
    if (key === SESSION_KEY) return readSession();
    await this.init();
    const { value } = await this.store.get({ key });
    if (value === null || value === "") return undefined;
    return JSON.parse(value) as JsonValue;
  }

  /**
   * Stores `value` as text: a text as it is (callers pass JSON texts), anything else
   * JSON-encoded; any "password" entry is dropped first. Never fails.
   */
  async setStringPref(key: string, value: unknown): Promise<void> {
    try {
      expectKind(key, "text");
      // Passwords never reach the plain store, whatever a caller hands in.
      if (key === SESSION_KEY) {
        await saveSession(withoutPasswords(typeof value === "string" ? JSON.parse(value) : value));
        return;
      }
      const text = typeof value === "string" ? scrubText(value) : JSON.stringify(withoutPasswords(value));
      if (text === undefined) throw new TypeError(`Cannot encode the value for "${key}" as JSON`);
      await this.init();
      await this.store.set({ key, value: text });
    } catch (error) {
      console.warn(`Could not store "${key}": ${failureText(error)}`);
    }
  }

  /** The boolean under `key`; false when absent or empty. A key holding another text throws. */
  async getBoolPref(key: string): Promise<boolean> {
    expectKind(key, "boolean");
    await this.init();
    const { value } = await this.store.get({ key });
    if (value === null || value === "" || value === "false") return false;
    if (value === "true") return true;
    throw new TypeError(`"${key}" holds a text, not a boolean`);
  }

  async setBoolPref(key: string, value: boolean): Promise<void> {
    expectKind(key, "boolean");
    await this.init();
    await this.store.set({ key, value: value ? "true" : "false" });
  }

  /** Removes `key` when present; an absent key completes normally. */
  async deleteSharedPref(key: string): Promise<void> {
    if (key === SESSION_KEY) return deleteSession();
    await this.init();
    const { keys } = await this.store.keys();
    if (keys.includes(key)) await this.store.remove({ key });
  }
}
