/** At most `max` events per `windowMs`, counted per key (a client, a phone). */
export interface RateRule {
  max: number;
  windowMs: number;
}

/** How much one client or one phone may ask of the server, and for how long sessions last. */
export interface Limits {
  /** Wrong logins (unknown phone, wrong password) per phone number and client. */
  loginFailuresPerPhone: RateRule;
  /** Wrong logins per phone from every client together before the phone's logins wait (a device it signed in on before never waits). */
  loginSlowdownPerPhone: RateRule;
  /** The first such wait; each further login waits twice as long, up to `loginSlowdownMaxMs`. */
  loginSlowdownStepMs: number;
  loginSlowdownMaxMs: number;
  /** Wrong logins per client, whatever the phone. */
  loginFailuresPerClient: RateRule;
  /** One-time codes sent to one phone at the request of one client. */
  otpRequestsPerPhone: RateRule;
  /** One-time codes sent to one phone, whoever asks: a far higher ceiling. */
  otpRequestsPerPhoneAllClients: RateRule;
  /** Code requests (registration and password reset) per client. */
  otpRequestsPerClient: RateRule;
  /** Wrong or missing codes given by one client, whatever the phone. */
  otpFailuresPerClient: RateRule;
  /** Wrong tries one code survives; the next try needs a new code. */
  otpTriesPerCode: number;
  /** How long a one-time code stays valid. */
  otpTtlMs: number;
  /** Contact messages per client. */
  inquiriesPerClient: RateRule;
  /** The largest contact message body, in bytes. */
  inquiryMaxBytes: number;
  /** The largest request body of every other route, in bytes. */
  bodyMaxBytes: number;
  /** The largest request head (request line and headers), in bytes; larger ones get 431. */
  headerMaxBytes: number;
  /** How long a bearer token opens a session after the login that made it. */
  tokenTtlMs: number;
  /** Sessions one account keeps; a new login ends the oldest beyond this. */
  tokensPerUser: number;
  /** Counters the in-memory limit store keeps at most, beyond those refusing someone. */
  limitStoreKeys: number;
  /** Open connections one client address may hold; a new one beyond it is closed at once. */
  connectionsPerClient: number;
  /** Open connections in all; null for the default, read from the process's descriptor limit at start. */
  connectionsTotal: number | null;
}

/** Socket time-outs: a client that sends too slowly, or not at all, loses its connection. */
export interface TimeOuts {
  /** The whole request, headers and body, must arrive within this. */
  requestMs: number;
  /** The request head must arrive within this. */
  headersMs: number;
  /** A connection with no traffic (also between kept-alive requests) is closed after this. */
  idleMs: number;
}

const minute = 60_000;

export const defaultLimits: Limits = {
  loginFailuresPerPhone: { max: 5, windowMs: 15 * minute },
  loginSlowdownPerPhone: { max: 10, windowMs: 15 * minute },
  loginSlowdownStepMs: 500,
  loginSlowdownMaxMs: 8000,
  loginFailuresPerClient: { max: 20, windowMs: 15 * minute },
  otpRequestsPerPhone: { max: 5, windowMs: 10 * minute },
  otpRequestsPerPhoneAllClients: { max: 30, windowMs: 60 * minute },
  otpRequestsPerClient: { max: 10, windowMs: 60 * minute },
  otpFailuresPerClient: { max: 20, windowMs: 15 * minute },
  otpTriesPerCode: 5,
  otpTtlMs: 5 * minute,
  inquiriesPerClient: { max: 5, windowMs: 10 * minute },
  inquiryMaxBytes: 16 * 1024,
  bodyMaxBytes: 64 * 1024,
  headerMaxBytes: 16 * 1024,
  tokenTtlMs: 30 * 24 * 60 * minute,
  tokensPerUser: 10,
  limitStoreKeys: 20_000,
  connectionsPerClient: 64,
  connectionsTotal: null,
};

export const defaultTimeOuts: TimeOuts = { requestMs: 30_000, headersMs: 10_000, idleMs: 10_000 };
