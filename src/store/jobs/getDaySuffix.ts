/** The English ordinal suffix of a day of the month: 1st, 2nd, 3rd, 4th, 11th, 21st... */
export function getDaySuffix(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}
