/** A piece of a text, and whether the line may not break inside it. */
export interface TextRun {
  text: string;
  whole: boolean;
}

/** Digit groups joined by single spaces, dots or hyphens: "04 50 12 34 56", "+33", "07.30". */
const NUMBER = /\+?\d+(?:[ .-]\d+)*/g;

/**
 * Cuts a text shown to the user into runs, the numbers in it (telephone and fax numbers, times)
 * marked whole, so that a narrow screen or a large font never breaks a number across lines.
 * The runs joined give the text back unchanged.
 */
export function wholeNumbers(text: string | null | undefined): TextRun[] {
  const source = text ?? '';
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of source.matchAll(NUMBER)) {
    const start = match.index ?? 0;
    if (start > last) runs.push({ text: source.slice(last, start), whole: false });
    runs.push({ text: match[0], whole: true });
    last = start + match[0].length;
  }
  if (last < source.length) runs.push({ text: source.slice(last), whole: false });
  return runs;
}
