/** What "birthday" holds once a user has said thanks for the wish. */
export interface BirthdayThanks {
  id: unknown;
  role: unknown;
  year: unknown;
}

export interface BirthdayCheck {
  userId: number | undefined;
  role: string;
  /** The date of birth as the server sends it, whatever its calendar. */
  dob: string | undefined;
  stored: unknown;
  today: Date;
}

function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function thankedThisYear(stored: unknown, { userId, role, today }: BirthdayCheck): boolean {
  if (typeof stored !== "object" || stored === null) return false;
  const thanks = stored as Partial<BirthdayThanks>;
  return thanks.id === userId && thanks.role === role && thanks.year === today.getFullYear();
}

/**
 * Whether today (local Gregorian date) is the user's birthday and they have not yet
 * said thanks for this year's wish. Month and day are the dob's second and third
 * parts; the year is not compared.
 */
export function isBirthdayDue(check: BirthdayCheck): boolean {
  if (!check.dob) return false;
  const parts = check.dob.split("-");
  if (parts.length !== 3) return false;
  if (thankedThisYear(check.stored, check)) return false;
  const month = wholeNumber(parts[1]);
  const day = wholeNumber(parts[2]);
  return month === check.today.getMonth() + 1 && day === check.today.getDate();
}

/** The value "Thank You !" stores. */
export function birthdayThanks(userId: number | undefined, role: string, today: Date): BirthdayThanks {
  return { id: userId ?? null, role, year: today.getFullYear() };
}
