/*
 * Stores one notification row about an order, worded in the recipient's language. The account is
 * read first for its language, which then shapes the title, message and action text. The
 * translated texts are stored, so a later change of language leaves the row as it is.
 */
import type { Db } from '../db/open_database.js';
import { languageOf } from '../i18n/language.js';
import type { MessageKey } from '../i18n/messages.js';
import { translate, type MessageParams } from '../i18n/translate.js';

/** Stores a feed message about an order for one account, in that account's language. */
export function notifyAboutOrder(
  db: Db,
  userId: number,
  orderId: number,
  messageKey: MessageKey,
  now: Date,
  params: MessageParams = {},
): void {
  const user = db.prepare('SELECT language FROM users WHERE id = ? AND deleted_at IS NULL').get(userId) as
    | { language: string }
    | undefined;
  // A missing or deleted account gets no row, and the caller is not told.
  if (!user) return;
  const language = languageOf(user.language);
  db.prepare(
    `INSERT INTO notifications (user_id, type, title, message, action_text, resource_type, resource_id, created_at)
     VALUES (?, 'order_status', ?, ?, ?, 'order', ?, ?)`,
  ).run(
    userId,
    translate(language, 'notify_title_order', { id: orderId }),
    translate(language, messageKey, params),
    translate(language, 'notify_action_view'),
    String(orderId),
    now.toISOString(),
  );
}
