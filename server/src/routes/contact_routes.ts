/*
 * Answers the contact channels kept in the server's meta store and records messages sent through
 * the contact form. Neither route demands an account, but a message from a signed-in sender is
 * linked to that user.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { done, ok } from '../http/answers.js';
import { filledText } from '../http/fields.js';
import { parseInput } from '../http/validation.js';
import type { SeedContactInfo } from '../seed/content/types.js';
import type { ServerContext } from '../server_context.js';

/**
 * After trimming, a number is an optional plus, one digit, then 4 to 19 digits, spaces or hyphens.
 * So "12-34" passes and "1234" is too short.
 */
const inquirySchema = z.object({
  phone_number: z.string().trim().regex(/^\+?[0-9][0-9 -]{4,19}$/),
  message: filledText(2000),
});

const noChannels: SeedContactInfo = {
  mobile: null,
  whatsapp: null,
  facebook: null,
  instagram: null,
  twitter: null,
  linkedin: null,
};

/** The service's contact channels and the message form; open to everyone. */
export function registerContactRoutes(api: FastifyInstance, context: ServerContext): void {
  api.get('/contact-info', async () => {
    const channels = context.meta.get<SeedContactInfo>('contact_info') ?? noChannels;
    // Fields are copied one by one, so an extra key in the stored value never reaches the client.
    return ok({
      facebook: channels.facebook,
      instagram: channels.instagram,
      whatsapp: channels.whatsapp,
      twitter: channels.twitter,
      mobile: channels.mobile,
      linkedin: channels.linkedin,
    });
  });

  // Open to visitors, so each client may leave only a few messages, each of a bounded size.
  const limited = { onRequest: context.rateLimits.inquiries, bodyLimit: context.limits.inquiryMaxBytes };
  api.post('/send-inquiry', limited, async (request) => {
    const input = parseInput(inquirySchema, request.body);
    const sender = context.accounts.optional(request);
    // A visitor's message is stored with a null user_id, leaving the phone number as the way to
    // reach them.
    context.db
      .prepare('INSERT INTO inquiries (user_id, phone_number, message, created_at) VALUES (?, ?, ?, ?)')
      .run(sender?.id ?? null, input.phone_number, input.message, context.clock().toISOString());
    return done(request, 'inquiry_received');
  });
}
