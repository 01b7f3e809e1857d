// The phone-number metadata is large; this module is reached only through
// loadPhoneValidator(), so it loads with the first form that asks for a code.
import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/max';

/**
 * Whether the number is valid for the region ("CN" when none is given). The full metadata
 * checks the number's pattern, not only its length, and an unknown region (the area
 * table's single letters, old codes, lower case) makes every number invalid. Never throws.
 */
export function isValidNumber(number: unknown, region?: string | null): boolean {
  if (typeof number !== 'string') return false;
  const trimmed = number.trim();
  if (!trimmed) return false;
  try {
    return isValidPhoneNumber(trimmed, (region || 'CN') as CountryCode);
  } catch {
    return false;
  }
}
