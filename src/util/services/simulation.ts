// Steers the platform facilities from the outside in demo and test builds.
// Active only when the build sets VITE_SIMULATION=true; production builds never do.

type Handler = (payload: unknown) => void;

export const simulationEnabled: boolean = import.meta.env.VITE_SIMULATION === "true";

const handlers = new Map<string, Set<Handler>>();
const values = new Map<string, unknown>();
// Events a platform keeps until someone listens (a push message that opened the app).
const RETAINED = new Set(["pushOpened"]);
const pending = new Map<string, unknown[]>();

export const simulation = {
  enabled: simulationEnabled,
  /** Subscribes to an event such as "quickAction"; gives the unsubscribe function. */
  on(event: string, handler: Handler): () => void {
    const set = handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    handlers.set(event, set);
    const kept = pending.get(event) ?? [];
    pending.delete(event);
    for (const payload of kept) handler(payload);
    return () => set.delete(handler);
  },
  emit(event: string, payload?: unknown): void {
    const listening = [...(handlers.get(event) ?? [])];
    if (listening.length === 0 && RETAINED.has(event)) {
      pending.set(event, [...(pending.get(event) ?? []), payload]);
      return;
    }
    for (const handler of listening) handler(payload);
  },
  /** A steered value (push token, device id, ...); undefined when none was set. */
  get(key: string): unknown {
    return values.get(key);
  },
  set(key: string, value: unknown): void {
    values.set(key, value);
  },
};

declare global {
  interface Window {
    appSimulation?: typeof simulation;
  }
}

if (simulationEnabled && typeof window !== "undefined") window.appSimulation = simulation;
