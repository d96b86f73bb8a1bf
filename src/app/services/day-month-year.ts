// Angular's formatDate would do, but it brings its locale tables and date-pattern engine (about
// 9 kB) into the first download: esbuild keeps a package module whole in the chunk that the first
// paint already loads. The pattern is fixed and numeric, so a few lines serve every laboratory.

/** A date, or a date-time without a zone: the day written is the local day. */
const LOCAL_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" in local time; a text or number that is no readable date is shown as it came. */
export function dayMonthYear(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return value === undefined || value === null ? '' : String(value);
  const local = typeof value === 'string' ? LOCAL_DAY.exec(value.trim()) : null;
  if (local) return `${local[3]}/${local[2]}/${local[1]}`;
  const date = new Date(value);
  if (Number.isNaN(date.getTime()) || (typeof value === 'string' && !value.trim())) return String(value);
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}
