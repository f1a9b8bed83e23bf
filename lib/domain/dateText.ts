// The few date patterns the app writes, in US English, as date-fns' `format` writes them. Its
// `format` carries every token and the locale machinery into whichever chunk imports it, the web's
// first load included; these patterns need a page of code.

const Months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const Weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

const OrdinalSuffixes = ['th', 'st', 'nd', 'rd'];

/** "1st", "2nd", "3rd", "4th", "11th", "21st". */
function ordinal(day: number): string {
  const lastTwo = day % 100;
  const suffix = lastTwo >= 10 && lastTwo <= 20 ? 'th' : (OrdinalSuffixes[day % 10] ?? 'th');
  return `${day}${suffix}`;
}

const dayPeriod = (date: Date): string => (date.getHours() < 12 ? 'AM' : 'PM');
const shortMonth = (date: Date): string => Months[date.getMonth()]!.slice(0, 3);
const hour12 = (date: Date): number => date.getHours() % 12 || 12;
// The locale's long forms: "Oct 21, 2021", "2:57 PM" and "2:57:33 PM".
const mediumDate = (date: Date): string => `${shortMonth(date)} ${date.getDate()}, ${date.getFullYear()}`;
const shortTime = (date: Date): string => `${hour12(date)}:${pad(date.getMinutes())} ${dayPeriod(date)}`;
const mediumTime = (date: Date): string => `${hour12(date)}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ${dayPeriod(date)}`;

const Tokens: Record<string, (date: Date) => string> = {
  yyyy: (date) => pad(date.getFullYear(), 4),
  yy: (date) => pad(date.getFullYear() % 100),
  y: (date) => String(date.getFullYear()),
  LLLL: (date) => Months[date.getMonth()]!,
  MMM: shortMonth,
  LLL: shortMonth,
  MM: (date) => pad(date.getMonth() + 1),
  dd: (date) => pad(date.getDate()),
  d: (date) => String(date.getDate()),
  do: (date) => ordinal(date.getDate()),
  EEEE: (date) => Weekdays[date.getDay()]!,
  HH: (date) => pad(date.getHours()),
  h: (date) => String(hour12(date)),
  mm: (date) => pad(date.getMinutes()),
  ss: (date) => pad(date.getSeconds()),
  a: dayPeriod,
  aa: dayPeriod,
  aaa: (date) => dayPeriod(date).toLowerCase(),
  PP: mediumDate,
  p: shortTime,
  pp: mediumTime,
  PPpp: (date) => `${mediumDate(date)}, ${mediumTime(date)}`,
};

// A quoted literal, a long form, an ordinal, a run of one letter, other text, or a stray quote.
const TokenPattern = /'[^']*'|P+p+|do|([A-Za-z])\1*|[^A-Za-z']+|'/g;

/**
 * `date` written in `pattern` (date-fns' tokens, those the app uses). Throws a RangeError for an
 * invalid date, as date-fns does, and an Error for a token it does not know.
 */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return (pattern.match(TokenPattern) ?? [])
    .map((token) => {
      if (token.length > 1 && token.startsWith("'")) return token.slice(1, -1);
      if (!/^[A-Za-z']/.test(token)) return token;
      const write = Tokens[token];
      if (!write) throw new Error(`formatDate does not write "${token}"`);
      return write(date);
    })
    .join('');
}
