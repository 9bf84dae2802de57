/**
 * The tags under which the app tracks the request it waits for. Most spell the wire code's two
 * hexadecimal digits as a decimal number; SET_LEAD_DETECTION is the decimal value of 0x24.
 * GET_PERCENTAGE and READ_CONTENT_END only name progress events of a transfer.
 */
export const CMD_ENUM = {
  GET_INFO: 14,
  SET_PARAMS: 16,
  SET_LEAD_DETECTION: 36,
  RESET: 18,
  ERASE_FILES: 19,
  ERASE_FILE: 20,
  READ_START: 3,
  READ_CONTENT: 4,
  READ_END: 5,
  GET_PERCENTAGE: 199,
  READ_CONTENT_END: 200,
} as const;

export type CmdTag = (typeof CMD_ENUM)[keyof typeof CMD_ENUM];

/** The LED brightness values, as the band writes and reads them. */
export const BRIGHTNESS_ENUM = {
  OFF: '0',
  LOW: '1',
  MEDIUM: '2',
  HIGH: '3',
} as const;

export type Brightness = (typeof BRIGHTNESS_ENUM)[keyof typeof BRIGHTNESS_ENUM];

/** The byte that opens each request. Frames are built from these codes, never from the tags. */
export const WIRE_CODE = {
  GET_INFO: 0x14,
  SET_PARAMS: 0x16,
  RESET: 0x18,
  ERASE_FILES: 0x19,
  ERASE_FILE: 0x20,
  READ_START: 0x03,
  READ_CONTENT: 0x04,
  START_RECORDING: 0x05,
  NOTCH: 0x22,
  RECORDINGS_QUERY: 0x23,
  LEAD_DETECTION: 0x24,
} as const;

export const REQUEST_START = 0xaa;
export const REPLY_START = 0x55;
