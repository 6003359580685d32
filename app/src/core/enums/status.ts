/**
 * Order statuses. The member's value is what the server sends; its
 * lower-case form is the translation key of its label.
 */
export enum Status {
  PENDING = 'PENDING',
  PROCESSING = 'PROCESSING',
  COMPLETED = 'COMPLETED',
  CANCELLED = 'CANCELLED',
  REVOKED = 'REVOKED',
}
