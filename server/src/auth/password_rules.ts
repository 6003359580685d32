/** At least 8 characters with a capital Latin letter and a digit, at most 100. */
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && password.length <= 100 && /[A-Z]/.test(password) && /[0-9]/.test(password);
}
