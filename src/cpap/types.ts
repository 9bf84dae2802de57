/** A CPAP model of the model list; `active` false means coming soon. */
export interface CpapModel {
  id: number;
  name: string;
  description?: string | null;
  image_url?: string | null;
  active: boolean;
  /** The set-up path after the ownership state: "wifi" or "qrcode". */
  type: string;
}

/** The model that a verified serial names, with the serial as typed, upper-cased. */
export interface IdentifiedCpapModel extends CpapModel {
  serialNumber: string;
}

/** A mask model of the mask list. */
export interface CpapMask {
  id: number;
  name?: string | null;
  manufacturer?: string | null;
  image_url?: string | null;
}

/** The answers of the questions step; dates as "YYYY-MM-DD". */
export interface CpapQuestions {
  q1: string;
  q2: boolean;
  q22: string | null;
  q3: boolean;
  q33: string | null;
  q4: string;
}

/** The registration being built, carried from screen to screen as the route parameter `cpap`. */
export interface PendingCpapRegistration {
  device?: IdentifiedCpapModel;
  mask?: CpapMask | null;
  customMask?: string;
  questions?: CpapQuestions;
  /** The chosen `use_state`. */
  state?: string;
}

/** The body of the registration call. */
export interface CpapRegistrationBody {
  machine_id?: number;
  mask_id?: number | null;
  custom_mask_name?: string;
  begin_using_at?: string;
  use_state?: string;
  serial_number?: string;
  /** Sent only where the QR-code path has one; the checklist leaves the field out. */
  qrcode?: string | null;
  exchanged_mask_at?: string | null;
  exchanged_filter_at?: string | null;
  nickname?: string;
}

/** A registered CPAP machine, as the machine list gives it. */
export interface CpapMachine {
  id: number | string;
  nickname?: string | null;
  serial_number?: string;
  manufacturer?: string | null;
  created_at?: string | null;
  exchanged_filter_at?: string | null;
  exchanged_mask_at?: string | null;
  machine?: Partial<CpapModel> | null;
  [field: string]: unknown;
}
