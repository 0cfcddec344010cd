export type FakeRequest = {
  method: string;
  /** Raw path as received, "//" kept. */
  path: string;
  /** Path relative to the API prefix ("whitelabel/<company>/", "sandbox/"), or null outside the API. */
  apiPath: string | null;
  query: Record<string, string>;
  /** Query pairs in the order received. */
  queryPairs: [string, string][];
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
  /** Status of the reply sent. */
  status?: number;
};

export type FakeReply = {
  status?: number;
  body?: unknown;
  /** Sent as is, without JSON encoding (malformed replies, pictures). */
  raw?: string | Buffer;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Never answer (the socket is closed after `delayMs`, or kept open until reset). */
  hang?: boolean;
};

export type RouteHandler = FakeReply | ((req: FakeRequest, params: Record<string, string>) => FakeReply);

export type Route = {
  method: string;
  /**
   * An API path as the app writes it ("user/app/config/", "/user"), matched behind the white-label prefix,
   * or, with `raw`, a whole path of an outside service ("/viacep/ws/{cep}/json/"). "{name}" matches one segment.
   */
  path: string;
  raw?: boolean;
  reply: RouteHandler;
};

export type Override = {
  method: string;
  path: string;
  reply: FakeReply;
  /** How many requests the override answers; unset means until reset. */
  times?: number;
};
