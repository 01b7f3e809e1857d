/** Phones scroll a row by touch; no scrollbar is needed. */
export const wheelScrollsSideways = false;
