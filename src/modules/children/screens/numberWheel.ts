import { StepAgePicker } from '@/content';
import { registerStepAgePicker } from '@/ui/pickers';

/**
 * Hands the framework's number wheel to the kit's option cards. On the web a module runs only
 * when its exports are first used, so the wheel's own registration may not have run by the
 * time a number field draws: the screens with number fields call this when they load.
 */
export function ensureNumberWheel(): void {
  registerStepAgePicker(StepAgePicker);
}
