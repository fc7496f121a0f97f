import {
  isFutureDisplayDate,
  isValidDisplayDate,
  isoToDisplayDate,
  traitText,
} from '@/services/profile';

export interface PersonalValues {
  firstName: string;
  gender: string;
  birthDate: string;
}

export const GENDERS = [
  { label: 'Kadın', value: 'F' },
  { label: 'Erkek', value: 'M' },
  { label: 'Belirtmek İstemiyorum', value: 'N' },
] as const;

/** The form's starting values from a profile; unknown genders and unreadable dates start empty. */
export function initialPersonalValues(profile: unknown): PersonalValues {
  const gender = traitText(profile, 'gender') ?? '';
  return {
    firstName: traitText(profile, 'firstName') ?? '',
    gender: GENDERS.some((option) => option.value === gender) ? gender : '',
    birthDate: isoToDisplayDate(traitText(profile, 'birthDate')),
  };
}

/** Changed texts compare exactly: a trailing blank is a change. */
export function isChanged(current: PersonalValues, initial: PersonalValues): boolean {
  return (
    current.firstName !== initial.firstName ||
    current.gender !== initial.gender ||
    current.birthDate !== initial.birthDate
  );
}

/**
 * Saving needs a change, and a birth date that is either empty or a real "GG/AA/YYYY" day not
 * after today, so a half-typed, impossible or future date never reaches the gateway.
 */
export function canSave(current: PersonalValues, initial: PersonalValues): boolean {
  return isChanged(current, initial) && birthDateProblem(current.birthDate) === null;
}

/** Why a birth date cannot be saved: not a real "GG/AA/YYYY" day, or after today; null if fine. */
export function birthDateProblem(birthDate: string, today?: Date): 'invalid' | 'future' | null {
  if (birthDate === '') return null;
  if (!isValidDisplayDate(birthDate)) return 'invalid';
  return isFutureDisplayDate(birthDate, today) ? 'future' : null;
}
