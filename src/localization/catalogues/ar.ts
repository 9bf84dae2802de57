import table from './ar.json';
import type { Catalogue } from './types';

// Texts that are kept here rather than in the data file: the partner's consent note, the CPAP's
// QR-code steps and the last two headband-exam instructions.
export const PelvaroAuthMessage2 = 'بياناتك في أمان، ولن تُستخدم إلا بشكل مجهول الهوية لإجراء تحسينات مستقبلية.';

export const ScannStartMessage =
  '1. على جهاز CPAP، أدِر مقبض الاختيار إلى خيار «INFORMATION».\n\n' +
  '2. انتقل إلى خيار «DISPLAY DATA».\n\n' +
  '3. اختره لعرض رمز QR على شاشة جهاز CPAP.';

export const ExamnInfo3_2 = 'حتى نهاية القراءة، حتى إذا نهضت من السرير أثناء الليل.';

export const ExamnInfo4 = 'عند الاستيقاظ، انزع العصابة وأطفئها بالضغط على زرّها.';

export const ExamnInfo4_2 = 'يشير ذلك إلى نهاية القراءة، ويبقى الملف محفوظًا في العصابة.';

/** The Arabic catalogue: the data file's entries in their order, with the five texts above. */
export const ar: Catalogue = {
  ...(table as Catalogue),
  PelvaroAuthMessage2,
  ScannStartMessage,
  ExamnInfo3_2,
  ExamnInfo4,
  ExamnInfo4_2,
};
