/** An action record as the server sends it: {type, href, params}. */
export type ActionRecord = {
  type?: string;
  href?: string;
  params?: Record<string, unknown>;
};
