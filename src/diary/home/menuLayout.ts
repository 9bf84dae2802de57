/** The side of a square menu card, which the placeholder copies. */
export const MENU_CARD_SIZE = 92;
