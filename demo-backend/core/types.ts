// The contract every route table of the demo backend follows. The server (core/server.ts)
// matches a request to one RouteEntry by backend, method and exact path, checks the bearer
// token unless the entry is public, applies the test switches, and sends what `handle` returns.

export type BackendName =
  'customer' | 'cp' | 'employee' | 'execution' | 'hrms' | 'marketing' | 'salesEnquiry' | 'manifest';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface DemoAccount {
  /** What the sign-in form takes as user id: an e-mail address or a mobile number. */
  login: string;
  password: string;
  /** The user record handed back by POST /api/Login (without `token`, which the server adds). */
  user: Record<string, unknown>;
}

export interface DemoRequest {
  method: HttpMethod;
  /** The path as the app sent it, percent-decoded, without the query: "/api/LeadDashboard/GetLeadById/UserId,EntityId,UserType,ReferralId". */
  path: string;
  /** Query parameters, decoded; a repeated key keeps its last value. */
  query: Record<string, string>;
  /** Parsed JSON body, or undefined when there was none. */
  body: unknown;
  /** The signed-in account the bearer token belongs to; null on public routes called without one. */
  account: DemoAccount | null;
}

export interface DemoReply {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as is, for answers that are not a JSON document of their own. */
  text?: string;
  /** The Content-Type of `text`; plain text unless given. */
  contentType?: string;
}

export interface RouteEntry {
  method: HttpMethod;
  /** Exact path, as in DemoRequest.path. */
  path: string;
  /** No bearer token needed (the guest area's marketing routes, the manifest, sign-in). */
  public?: boolean;
  handle: (req: DemoRequest) => DemoReply;
}

/** The usual answer of the backends: the payload under `data`. */
export function envelope(data: unknown, status = 200): DemoReply {
  return { status, body: { data } };
}
