// The video-meeting service's build settings. They go only into the token request.

/** Where the service's token endpoint lives; the service's own origin unless the build says otherwise. */
export const DEFAULT_MEETING_TOKEN_ORIGIN = "https://zoom.us";

function tokenOrigin(): string {
  // End-to-end builds point each test tab at its own stand-in service.
  if (import.meta.env.MODE === "e2e") {
    const own = (globalThis as { __e2eTokenAddress?: unknown }).__e2eTokenAddress;
    if (typeof own === "string" && own) return own;
  }
  const configured = import.meta.env.VITE_MEETING_TOKEN_ORIGIN?.trim();
  return (configured || DEFAULT_MEETING_TOKEN_ORIGIN).replace(/\/+$/, "");
}

export interface MeetingKeys {
  clientId?: string;
  clientSecret?: string;
  webProdKey?: string;
  webProdSecret?: string;
}

const orUndefined = (value: string | undefined) => (value ? value : undefined);

export function meetingKeys(): MeetingKeys {
  return {
    clientId: orUndefined(import.meta.env.VITE_CLIENT_ID),
    clientSecret: orUndefined(import.meta.env.VITE_CLIENT_SECRET),
    webProdKey: orUndefined(import.meta.env.VITE_WEB_PROD_KEY),
    webProdSecret: orUndefined(import.meta.env.VITE_WEB_PROD_SECRET),
  };
}

export const meetingTokenAddress = (): string => `${tokenOrigin()}/oauth/token`;
