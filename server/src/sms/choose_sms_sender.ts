import { StartupError } from '../config/startup_error.js';
import { DevelopmentSmsSender } from './development_sms_sender.js';
import { HttpSmsSender } from './http_sms_sender.js';
import type { SmsSender } from './sms_sender.js';

/** Which sender delivers one-time codes (the SMS_SENDER setting). */
export type SmsChoice = { kind: 'log' } | { kind: 'http'; url: string; token?: string; timeoutMs?: number };

export interface ChosenSms {
  sender: SmsSender;
  /** The logging sender, when it is the one in use (the test route reads it). */
  development: DevelopmentSmsSender | null;
}

/**
 * The logging sender writes every code to the server log, so it serves
 * development only; elsewhere a start without a real sender is refused.
 */
export function chooseSmsSender(choice: SmsChoice | undefined, development: boolean, log: (line: string) => void): ChosenSms {
  const kind = choice?.kind ?? (development ? 'log' : undefined);
  if (kind === undefined) {
    throw new StartupError('No SMS sender is set: outside development set SMS_SENDER=http and SMS_HTTP_URL.');
  }
  if (kind === 'log') {
    if (!development) {
      throw new StartupError(
        'SMS_SENDER=log writes one-time codes to the log and is refused outside development; set SMS_SENDER=http and SMS_HTTP_URL.',
      );
    }
    const sender = new DevelopmentSmsSender(log);
    return { sender, development: sender };
  }
  const http = choice as Extract<SmsChoice, { kind: 'http' }>;
  return { sender: new HttpSmsSender(http.url, http.token, http.timeoutMs ?? 10_000), development: null };
}
