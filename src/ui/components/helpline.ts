import { getSetting, type SettingName } from '@/lib';

/** The suicide-prevention helpline's phone number, dialled from the suicide-prevention card. */
export const HELPLINE_PHONE_NUMBER = '188';

// The helpline's web address is a deployment setting (MORVELA_SUICIDE_HELPLINE_URL).
const HELPLINE_URL_SETTING: SettingName = 'suicideHelplineUrl';

/** The helpline's web address, or the empty text when the deployment sets none. */
export function getHelplineUrl(): string {
  return getSetting(HELPLINE_URL_SETTING);
}
