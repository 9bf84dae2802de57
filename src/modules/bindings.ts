// The one place that hands every special module's tables to the content framework, which imports
// no module. Each module's index imports it, and so does every caller that reads a module's
// content through the framework, so that no read finds a module unbound.
import { bindSpecialModule } from '@/content';
import { sleepApneaBinding } from '@/modules/apnea/binding';
import { improveChildrenSleepBinding } from '@/modules/children/binding';
import { confrontDepressionBinding } from '@/modules/depression/binding';
import { sleepingWellMenopauseBinding } from '@/modules/menopause/binding';
import { workTurnShiftBinding } from '@/modules/shiftwork/binding';

export const SPECIAL_MODULE_BINDINGS = [
  workTurnShiftBinding,
  sleepApneaBinding,
  confrontDepressionBinding,
  sleepingWellMenopauseBinding,
  improveChildrenSleepBinding,
] as const;

for (const binding of SPECIAL_MODULE_BINDINGS) bindSpecialModule(binding);
