// The texts and picture that the results list's rows and the report card build alike.

export const NBSP = '\u00a0';

/** A paid report's picture in the list, and the card's PDF row. */
export const PDF_PICTURE = 'assets/imgs/pdf.png';

/** A party line: its text and whether a read mark follows it. */
export interface PartyLine {
  text: string;
  read: boolean;
}

/** A server value as text; absent and null give the empty text. */
export function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Two name parts joined by a no-break space, in the order given. */
export function fullName(first: unknown, second: unknown): string {
  return text(first) + NBSP + text(second);
}

/** "Dr " + first name + no-break space + last name. */
export function doctorText(firstName: unknown, lastName: unknown): string {
  return 'Dr ' + fullName(firstName, lastName);
}
