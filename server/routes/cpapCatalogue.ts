import { fieldErrors, hasControlCharacter } from '../fieldErrors';
import { objectBody, type Route } from '../http';
import { requireUser } from '../reports/routeInputs';

/**
 * The models: the serial's prefix names the id (YH560 1, YH480 2, YH550 3); model 3 is coming soon.
 * The Wi-Fi model, whose set-up works without the camera's QR reader, is listed first.
 */
export const CPAP_MODELS = [
  { id: 2, name: 'YH-480', description: 'Auto CPAP Wi-Fi', image_url: '', active: true, type: 'wifi', manufacturer: 'Yuwell' },
  { id: 1, name: 'YH-560', description: 'Auto CPAP', image_url: '', active: true, type: 'qrcode', manufacturer: 'Yuwell' },
  { id: 3, name: 'YH-550', description: 'BiPAP', image_url: '', active: false, type: 'wifi', manufacturer: 'Yuwell' },
] as const;

export const CPAP_MASKS = [
  { id: 1, name: 'AirFit N20', manufacturer: 'ResMed', image_url: '' },
  { id: 2, name: 'AirFit F20', manufacturer: 'ResMed', image_url: '' },
  { id: 3, name: 'DreamWear Nasal', manufacturer: 'Philips', image_url: '' },
  { id: 4, name: 'Amara View', manufacturer: 'Philips', image_url: '' },
  { id: 5, name: 'YF-02 Nasal', manufacturer: 'Yuwell', image_url: '' },
] as const;

/** Serials that end in "0000" are the ones the partner does not know, and cannot be registered. */
const isUnknownSerial = (serial: string): boolean => serial.endsWith('0000');

/** The models and masks a machine can be registered with, and the check of a serial before registering. */
export const cpapCatalogueRoutes = (): Route[] => [
  {
    method: 'GET',
    path: '/api/v1/cpap/machines',
    auth: true,
    handle: ({ userId }) => {
      requireUser(userId);
      return { body: { success: true, data: CPAP_MODELS.map(({ id, name, description, image_url, active, type }) => ({ id, name, description, image_url, active, type })) } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/cpap/masks',
    auth: true,
    handle: ({ userId }) => {
      requireUser(userId);
      return { body: { success: true, data: CPAP_MASKS } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/cpap/verify-serial-number',
    auth: true,
    handle: ({ userId, body }) => {
      requireUser(userId);
      const fields = objectBody(body);
      const errors = fieldErrors();
      const serial = fields.serial_number;
      if (typeof serial !== 'string' || serial.trim() === '') errors.add('serial_number', 'The serial_number field is required.');
      else if (serial.length > 64 || hasControlCharacter(serial)) errors.add('serial_number', 'The serial_number is not a serial number.');
      errors.throwIfAny();
      return { body: { success: true, can_register: !isUnknownSerial(serial as string) } };
    },
  },
];
