// How the sign-in forms hold and send phone numbers and codes. The server may match on the
// exact forms (a number stored with a blank), so nothing here normalises beyond the rules.

/** What an input keeps of a new text: the first run of non-digits dropped, only the first. */
export function dropFirstNonDigits(text: string): string {
  return text.replace(/\D+/, '');
}

/** The number as most requests send it: without its first blank. */
export function withoutFirstBlank(text: string): string {
  return text.replace(' ', '');
}

/** The first run of seven digits shows its first three, then "****"; anything else as it is. */
export function maskPhone(text: string | null | undefined): string {
  if (!text) return '';
  const at = text.search(/\d{7}/);
  if (at === -1) return text;
  return `${text.slice(0, at + 3)}****${text.slice(at + 7)}`;
}
