import { buildLanguageUnit } from './build';
import { ptWording } from './pt';

// European Portuguese: the Brazilian table word for word, as the module ships it.
export const unit = buildLanguageUnit({
  ...ptWording,
  strings: { ...ptWording.strings, SpecialModulesSleepWorkTurn: 'Sono e trabalho\nem turno' },
});
export const { strings, protocolStrings, quizzes } = unit;
export default unit.topics;
