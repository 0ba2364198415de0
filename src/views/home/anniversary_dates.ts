// The anniversary field's calendar days, as the date input writes them ("yyyy-MM-dd").
import { format, isValid, parse } from 'date-fns';

/** The local calendar day of `date` as "yyyy-MM-dd". */
export function localDateText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The start of the local day a "yyyy-MM-dd" text names, or undefined when it names none. */
export function parseLocalDate(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const date = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(date) ? date : undefined;
}
