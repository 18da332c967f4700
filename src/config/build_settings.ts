// The school build's required settings, checked when the app is built. Read by
// vite.config.ts, so nothing here may touch import.meta.env.

/** Values that demo, test and development builds use where a setting is missing. */
export const DEMO_SETTINGS = {
  VITE_SERVER_ADDRESS: "http://127.0.0.1:4500",
  VITE_TEAM_IDS: "1,2",
} as const;

export type RequiredSetting = keyof typeof DEMO_SETTINGS;

/** Reads "3, 4" style lists of team ids; undefined when the text is empty or not such a list. */
export function parseTeamIds(text: string | undefined): readonly number[] | undefined {
  const parts = (text ?? "")
    .split(",")
    .map((part) => part.trim())
    .filter((part) => part !== "");
  if (parts.length === 0 || parts.some((part) => !/^\d+$/.test(part))) return undefined;
  return Object.freeze(parts.map(Number));
}

function isOrigin(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === "https:" || url.protocol === "http:") && url.pathname.replace(/\/+$/, "") === "";
  } catch {
    return false;
  }
}

const CHECKS: Record<RequiredSetting, { valid: (text: string) => boolean; example: string }> = {
  VITE_SERVER_ADDRESS: {
    valid: isOrigin,
    example: "the school server's origin, e.g. https://school.example",
  },
  VITE_TEAM_IDS: {
    valid: (text) => parseTeamIds(text) !== undefined,
    example: "the school's team ids, e.g. 3,4",
  },
};

/**
 * What a production build is missing or has unreadable, as one message per setting.
 * Empty when both settings hold usable values.
 */
export function productionSettingProblems(env: Record<string, string | undefined>): string[] {
  return (Object.keys(CHECKS) as RequiredSetting[]).flatMap((key) => {
    const value = env[key]?.trim() ?? "";
    const { valid, example } = CHECKS[key];
    if (value === "") return [`${key} is not set (${example})`];
    if (!valid(value)) return [`${key}="${value}" is not usable (${example})`];
    return [];
  });
}

/** The fake server's stand-in for the meeting service's token endpoint, beside its demo port. */
export const DEMO_MEETING_TOKEN_ORIGIN = "http://127.0.0.1:4501";

/** Test keys of the meeting service, sent only to the fake server's token endpoint. */
export const DEMO_MEETING_KEYS = {
  VITE_CLIENT_ID: "demo-client-id",
  VITE_CLIENT_SECRET: "demo-client-secret",
  VITE_WEB_PROD_KEY: "demo-web-prod-key",
  VITE_WEB_PROD_SECRET: "demo-web-prod-secret",
} as const;

const missing = (env: Record<string, string | undefined>, key: string) => !env[key]?.trim();

/** The settings a build that is not for production fills in where they are missing. */
export function demoDefaults(env: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of Object.keys(DEMO_SETTINGS) as RequiredSetting[]) {
    if (missing(env, key)) out[key] = DEMO_SETTINGS[key];
  }
  // Only a build on the fake server has its token endpoint to talk to.
  if (missing(env, "VITE_SERVER_ADDRESS") && missing(env, "VITE_MEETING_TOKEN_ORIGIN")) {
    out.VITE_MEETING_TOKEN_ORIGIN = DEMO_MEETING_TOKEN_ORIGIN;
  }
  for (const [key, value] of Object.entries(DEMO_MEETING_KEYS)) {
    if (missing(env, key)) out[key] = value;
  }
  return out;
}
