/** The dates the date-of-birth picker offers. */
export const firstBirthDate = new Date(1950, 0, 1);
export const lastBirthDate = new Date(2050, 0, 1);

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A date as the profile shows and sends it: "dd-MM-yyyy". */
export function dateOfBirthText(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}
