// Build configuration of the school. The web address and team ids differ per
// school build, so they come from build settings. Each setting is read by its
// name: the build writes in only the settings named, not every one it was given.

import { parseTeamIds } from "./build_settings";

export const global_config: Readonly<Record<string, string>> = Object.freeze({
  poweredby: "assets/images/poweredby.png",
  app_name: "Velmora Academy",
  app_logo: "assets/images/app_logo.png",
  web_address: String(import.meta.env.VITE_WEB_ADDRESS ?? "").trim(),
});

/**
 * Sent as "teamId", joined with ",", by sign-in and account switching. The build
 * refuses to make a production app without them; other builds get the demo ids.
 */
export const teamIds: readonly number[] = parseTeamIds(import.meta.env.VITE_TEAM_IDS) ?? [];
