import { JsonReader, MalformedJsonError } from '@/core/models/json_reader';

export interface NotificationFields {
  id?: string | null;
  type?: string | null;
  title?: string | null;
  message?: string | null;
  actionText?: string | null;
  isRead?: boolean | null;
  resourceType?: string | null;
  resourceId?: string | number | null;
}

/** "resource_id" names an order (a number) or a coupon (its code): a text or a number, nothing else. */
function resourceIdIn(r: JsonReader): string | number | null {
  const value = r.json.resource_id;
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw new MalformedJsonError(r.record, `"resource_id" should be a text or a number, got ${Array.isArray(value) ? 'a list' : `a ${typeof value}`}`);
}

/** One message of the signed-in user's feed. Every field may be missing. */
export class NotificationData {
  readonly id: string | null;
  /** The server's own kind of message; not used here. */
  readonly type: string | null;
  readonly title: string | null;
  readonly message: string | null;
  /** Not shown. */
  readonly actionText: string | null;
  readonly isRead: boolean | null;
  /** "order" or "coupon"; other kinds are shown and do nothing on a tap. */
  readonly resourceType: string | null;
  /** The order's id for "order", the code for "coupon", exactly as the server sent it. */
  readonly resourceId: string | number | null;

  constructor(fields: NotificationFields = {}) {
    this.id = fields.id ?? null;
    this.type = fields.type ?? null;
    this.title = fields.title ?? null;
    this.message = fields.message ?? null;
    this.actionText = fields.actionText ?? null;
    this.isRead = fields.isRead ?? null;
    this.resourceType = fields.resourceType ?? null;
    this.resourceId = fields.resourceId ?? null;
  }

  static fromJson(json: unknown): NotificationData {
    const r = JsonReader.of(json, 'NotificationData');
    return new NotificationData({
      id: r.stringOrNull('id'),
      type: r.stringOrNull('type'),
      title: r.stringOrNull('title'),
      message: r.stringOrNull('message'),
      actionText: r.stringOrNull('action_text'),
      isRead: r.boolOrNull('is_read'),
      resourceType: r.stringOrNull('resource_type'),
      resourceId: resourceIdIn(r),
    });
  }
}
