/** A mouse wheel scrolls only up and down: the row keeps its scrollbar to be reachable. */
export const wheelScrollsSideways = true;
