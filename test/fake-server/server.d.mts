// What TypeScript tests use of the fake school server (server.mjs).

export interface RecordedFile {
  name: string;
  filename: string;
  contentType: string;
  size: number;
  sha256: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  /**
   * A list, so a repeated name keeps an entry for each value.
   */
  fields: { name: string; value: string }[];
  files: RecordedFile[];
}

export interface FakeServer {
  url: string;
  close(): Promise<void>;
  reset(): void;
  control(spec: Record<string, unknown>): void;
  /**
   * OPTIONS requests are left out unless all is set or the method asked for is OPTIONS.
   */
  requests(filter?: { path?: string; method?: string; all?: boolean }): RecordedRequest[];
}

export function startFakeServer(options?: {
  port?: number;
  host?: string;
  log?: boolean;
}): Promise<FakeServer>;
