// A scheme of http or https, then a host; nothing else is handed to the system's link handler.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;

/** Whether a value is an http or https address. */
export const isWebAddress = (value: unknown): value is string => typeof value === 'string' && WEB_ADDRESS.test(value);
