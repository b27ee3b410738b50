/** What the user did in the date picker. */
export type DatePickResult = { kind: 'chosen'; date: Date } | { kind: 'cleared' } | { kind: 'cancelled' };

/** Role of a dismissal that carries the chosen "YYYY-MM-DD" text as its data. */
export const DATE_CHOSEN_ROLE = 'date-chosen';
