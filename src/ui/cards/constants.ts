/** The fixed height of a module card. */
export const MODULE_MENU_CARD_HEIGHT = 100;

/** The corner radius of a module card and of its gradient. */
export const MODULE_MENU_CARD_BORDER_RADIUS = 16;
