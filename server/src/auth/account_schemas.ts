/*
 * Zod schemas for the bodies of the account requests, from login to account deletion. They share
 * the field rules declared first, so a phone or new password is held to the same limits in each
 * schema that takes one. Each field is checked by itself.
 */
import { z } from 'zod';

import { filledText, text } from '../http/fields.js';
import { isStrongPassword } from './password_rules.js';

const phone = filledText(30);
/**
 * A leading plus is accepted and kept, while normalizePhone recognises only "963" without it.
 */
const countryCode = z.string().trim().regex(/^\+?\d{1,4}$/).optional();
const firebaseToken = text(4096).nullish();
const newPassword = z.string().max(100).refine(isStrongPassword, { message: 'password_rules' });
const otp = z.string().trim().regex(/^\d{4,8}$/);

/**
 * The password is bounded in length only; the strength rule applies where a new one is chosen.
 */
export const loginSchema = z.object({
  phone_number: phone,
  password: z.string().min(1).max(200),
  firebase_token: firebaseToken,
  country_code: countryCode,
});

export const otpCodeSchema = z.object({
  full_name: filledText(100),
  referral_code: text(50).nullish(),
  phone_number: phone,
  password: newPassword,
  password_confirmation: z.string().max(100),
  country_code: countryCode,
});

export const registerSchema = z.object({
  full_name: filledText(100),
  referral_code: text(50).nullish(),
  phone_number: phone,
  password: newPassword,
  password_confirmation: z.string().max(100),
  otp,
  firebase_token: firebaseToken,
});

export const resetCodeSchema = z.object({ phone_number: phone, country_code: countryCode });

export const resetPasswordSchema = z.object({
  phone_number: phone,
  password: newPassword,
  otp,
  password_confirmation: z.string().max(100),
});

export const logoutSchema = z.object({ firebase_token: firebaseToken });

export const changeLanguageSchema = z.object({ language: z.enum(['ar', 'en']) });

export const deleteAccountSchema = z.object({ password: z.string().min(1).max(200) });
