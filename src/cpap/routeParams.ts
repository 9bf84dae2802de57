import type { RegisterStartParams } from './registration/RegisterStartScreen';
import type { ResetWifiStartParams } from './registration/ResetWifiStartScreen';
import type { CpapMachine, CpapRegistrationBody, IdentifiedCpapModel, PendingCpapRegistration } from './types';

type WithRegistration<Extra = object> = ({ cpap?: PendingCpapRegistration | null } & Extra) | undefined;

// The CPAP screens' routes and what each reads; every opener is checked against them.
declare module '@/navigation/routes' {
  interface StackRouteParams {
    RegisterStartScreen: RegisterStartParams | undefined;
    ResetWifiStartScreen: ResetWifiStartParams | undefined;
    SelectDeviceScreen: { routeSerial?: string } | undefined;
    SelectMaskScreen: { item?: IdentifiedCpapModel } | undefined;
    CpapQuestionsScreen: WithRegistration;
    DeviceStateScreen: WithRegistration;
    ResetStartScreen: WithRegistration;
    ResetStartStepsScreen: WithRegistration;
    ResetErrorScreen: WithRegistration<{ validateData?: { serial_number?: string; qrcode?: string } }>;
    QrCodeScreen: WithRegistration<{ status?: number }>;
    QrCodeScannScreen: WithRegistration<{ tryReset?: boolean; isHome?: boolean }>;
    ConfigWifiScreen: WithRegistration<{ goBack?: boolean }>;
    VerifySerialScreen: { serialNumber?: string } | undefined;
    ErrorScreen: { body?: CpapRegistrationBody } | undefined;
    // Opened from a task or a notification with the machine's record as the server sent it.
    CpapDetailScreen: { cpap?: Partial<CpapMachine> | { id?: unknown }; isEditing?: boolean } | undefined;
  }
}
