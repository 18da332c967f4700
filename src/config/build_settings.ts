// The school build's required settings, checked when the app is built. Read by
// vite.config.ts, so nothing here may touch import.meta.env.

/** Values that demo, test and development builds use where a setting is missing. */
export const DEMO_SETTINGS = {
  VITE_SERVER_ADDRESS: "http://127.0.0.1:4500",
  VITE_TEAM_IDS: "1,2",
} as const;

export type RequiredSetting = keyof typeof DEMO_SETTINGS;

/**
 * The app maker's pages and support contacts, which the settings, the help desk and
 * the account dialog lead to. A school build must name each one; demo and test
 * builds get these stand-ins.
 */
export const DEMO_MAKER_SETTINGS = {
  VITE_PRIVACY_POLICY_ADDRESS: "https://maker.example/privacy-policy",
  VITE_TERMS_OF_SERVICE_ADDRESS: "https://maker.example/terms-of-service",
  VITE_FAQ_ADDRESS: "https://maker.example/faq",
  VITE_FACEBOOK_ADDRESS: "https://www.facebook.com/maker.example",
  VITE_INSTAGRAM_ADDRESS: "https://www.instagram.com/maker.example",
  VITE_TWITTER_ADDRESS: "https://twitter.com/maker_example",
  VITE_LINKEDIN_ADDRESS: "https://www.linkedin.com/company/maker-example",
  VITE_YOUTUBE_ADDRESS: "https://www.youtube.com/@maker-example",
  VITE_SUPPORT_PHONE: "+977 1 5970000",
  VITE_SUPPORT_MAIL: "support@maker.example",
  VITE_SUPPORT_LOGO_ADDRESS: "/assets/images/support_logo.png",
  VITE_MAKER_INFO_MAIL: "info@maker.example",
  VITE_ANDROID_STORE_ADDRESS: "https://play.google.com/store/apps/details?id=example.maker.school",
  VITE_IOS_STORE_ADDRESS: "https://apps.apple.com/app/id0000000000",
} as const;

export type MakerSetting = keyof typeof DEMO_MAKER_SETTINGS;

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

function isWebAddress(text: string, protocols = ["https:", "http:"]): boolean {
  try {
    const url = new URL(text);
    return protocols.includes(url.protocol) && url.hostname !== "";
  } catch {
    return false;
  }
}

const isMail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
const isPhone = (text: string) => /^\+?[\d\s()-]{3,}$/.test(text) && /\d{3}/.test(text.replace(/\D/g, ""));

type Check = { valid: (text: string) => boolean; example: string };

const page = (what: string): Check => ({
  valid: (text) => isWebAddress(text),
  example: `${what}, e.g. https://maker.example/page`,
});
// Store pages open in the store's app, which only takes their https addresses.
const storePage = (what: string): Check => ({
  valid: (text) => isWebAddress(text, ["https:"]),
  example: `${what}, an https address`,
});

const CHECKS: Record<RequiredSetting | MakerSetting, Check> = {
  VITE_SERVER_ADDRESS: {
    valid: isOrigin,
    example: "the school server's origin, e.g. https://school.example",
  },
  VITE_TEAM_IDS: {
    valid: (text) => parseTeamIds(text) !== undefined,
    example: "the school's team ids, e.g. 3,4",
  },
  VITE_PRIVACY_POLICY_ADDRESS: page("the maker's privacy policy page"),
  VITE_TERMS_OF_SERVICE_ADDRESS: page("the maker's terms of service page"),
  VITE_FAQ_ADDRESS: page("the maker's page of frequently asked questions"),
  VITE_FACEBOOK_ADDRESS: page("the maker's Facebook page"),
  VITE_INSTAGRAM_ADDRESS: page("the maker's Instagram page"),
  VITE_TWITTER_ADDRESS: page("the maker's Twitter page"),
  VITE_LINKEDIN_ADDRESS: page("the maker's LinkedIn page"),
  VITE_YOUTUBE_ADDRESS: page("the maker's YouTube channel"),
  VITE_SUPPORT_PHONE: { valid: isPhone, example: "the help desk's telephone number, e.g. +977 1 5970000" },
  VITE_SUPPORT_MAIL: { valid: isMail, example: "the help desk's mail address" },
  // A picture bundled with the app (under public/) will do as well.
  VITE_SUPPORT_LOGO_ADDRESS: {
    valid: (text) => isWebAddress(text) || /^\/[^/]/.test(text),
    example: "the help desk's logo picture, an address or a path such as /assets/images/logo.png",
  },
  VITE_MAKER_INFO_MAIL: { valid: isMail, example: "the mail address that feedback goes to" },
  VITE_ANDROID_STORE_ADDRESS: storePage("the app's page in Google Play"),
  VITE_IOS_STORE_ADDRESS: storePage("the app's page in the App Store"),
};

/**
 * What a production build is missing or has unreadable, as one message per setting.
 * Empty when every setting holds a usable value.
 */
export function productionSettingProblems(env: Record<string, string | undefined>): string[] {
  return (Object.keys(CHECKS) as (keyof typeof CHECKS)[]).flatMap((key) => {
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
  for (const [key, value] of Object.entries({ ...DEMO_MEETING_KEYS, ...DEMO_MAKER_SETTINGS })) {
    if (missing(env, key)) out[key] = value;
  }
  return out;
}
