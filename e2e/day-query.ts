/** The parts of a day as a day's list or update sends them in its query. */
export const dayQuery = (date: Date) => ({
  month: String(date.getMonth() + 1),
  day: String(date.getDate()),
  year: String(date.getFullYear()),
});
