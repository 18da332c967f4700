// Build configuration of the school. The web address and team ids differ per
// school build, so they come from build settings.

const env = import.meta.env;

export const global_config: Readonly<Record<string, string>> = Object.freeze({
  poweredby: "assets/images/poweredby.png",
  app_name: "Velmora Academy",
  app_logo: "assets/images/app_logo.png",
  web_address: String(env.VITE_WEB_ADDRESS ?? "").trim(),
});

const DEMO_TEAM_IDS: readonly number[] = [1, 2];

/** Reads "3, 4" style lists; anything unreadable falls back to the demo ids. */
export function parseTeamIds(text: string | undefined): readonly number[] {
  const parts = (text ?? "")
    .split(",")
    .map((part) => part.trim())
    .filter((part) => part !== "");
  if (parts.length === 0 || parts.some((part) => !/^\d+$/.test(part))) return DEMO_TEAM_IDS;
  return Object.freeze(parts.map(Number));
}

/** Sent as "teamId", joined with ",", by sign-in and account switching. */
export const teamIds: readonly number[] = parseTeamIds(env.VITE_TEAM_IDS);
