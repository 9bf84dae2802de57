/*
 * Holds the wording of sleep reports in eight language variants, in two forms. The analysis
 * sentences saved with a reading are fixed, and readingTextsIn walks a saved value and swaps each
 * sentence it recognises by its exact English wording for the one in the requested language. The
 * guidance for a single night is worded from figures instead: a caller picks a language in
 * EEG_DAY_WORDING, and the functions there put a percentage, a duration or a count of minutes into
 * a sentence, with MINUTES supplying the plural forms. The tables use the same language keys, and
 * no function here changes them.
 */
import { textIn, type LocalizedText, type ServerLanguage } from '../i18n/language';

/**
 * A short name for the table below. Its arguments are told apart by position alone: English, pt,
 * pt-pt, Spanish, Chinese, Arabic, German, French, the same order as the keys of MINUTES. Two
 * strings swapped in a call would show readers of one language the text of another.
 */
const text = textIn;

/** The analysis texts that a processed reading keeps, by their English text. */
export const EEG_READING_TEXTS: Readonly<Record<string, LocalizedText>> = Object.fromEntries(
  [
    text(
      'Your night had a regular structure, with deep sleep early and longer REM periods towards the morning. Keep a steady bedtime to hold this pattern.',
      'Sua noite teve uma estrutura regular, com sono profundo no início e períodos de sono REM mais longos perto da manhã. Mantenha um horário fixo para dormir para conservar esse padrão.',
      'A sua noite teve uma estrutura regular, com sono profundo no início e períodos de sono REM mais longos perto da manhã. Mantenha uma hora de deitar fixa para conservar este padrão.',
      'Tu noche tuvo una estructura regular, con sueño profundo al principio y periodos de sueño REM más largos hacia la mañana. Mantén una hora fija de acostarte para conservar este patrón.',
      '您的夜间睡眠结构规律：前半夜深睡眠较多，接近早晨时快速眼动（REM）睡眠时段更长。请保持固定的就寝时间，以维持这一模式。',
      'كان لليلتك بنية منتظمة، مع نوم عميق في بدايتها وفترات أطول من نوم حركة العين السريعة (REM) نحو الصباح. حافظ على موعد نوم ثابت للإبقاء على هذا النمط.',
      'Ihre Nacht hatte eine regelmäßige Struktur, mit Tiefschlaf zu Beginn und längeren REM-Phasen gegen Morgen. Behalten Sie eine feste Schlafenszeit bei, um dieses Muster zu halten.',
      'Votre nuit a eu une structure régulière, avec du sommeil profond en début de nuit et des périodes de sommeil paradoxal (REM) plus longues vers le matin. Gardez une heure de coucher régulière pour conserver ce rythme.',
    ),
    text(
      'Dim the lights an hour before bed, keep screens out of the bedroom and avoid caffeine after mid-afternoon.',
      'Diminua as luzes uma hora antes de deitar, deixe as telas fora do quarto e evite cafeína depois do meio da tarde.',
      'Baixe as luzes uma hora antes de se deitar, mantenha os ecrãs fora do quarto e evite cafeína depois de meio da tarde.',
      'Baja la intensidad de las luces una hora antes de acostarte, deja las pantallas fuera del dormitorio y evita la cafeína a partir de media tarde.',
      '睡前一小时调暗灯光，不要把电子屏幕带进卧室，午后过半后避免摄入咖啡因。',
      'خفّف الإضاءة قبل النوم بساعة، وأبقِ الشاشات خارج غرفة النوم، وتجنّب الكافيين بعد منتصف فترة ما بعد الظهر.',
      'Dimmen Sie das Licht eine Stunde vor dem Schlafengehen, lassen Sie Bildschirme aus dem Schlafzimmer und verzichten Sie ab dem Nachmittag auf Koffein.',
      'Baissez la lumière une heure avant le coucher, laissez les écrans hors de la chambre et évitez la caféine à partir du milieu de l’après-midi.',
    ),
    text(
      'The time you took to fall asleep is within the expected range; the awakenings were short.',
      'O tempo que você levou para adormecer está dentro do esperado; os despertares foram curtos.',
      'O tempo que demorou a adormecer está dentro do esperado; os despertares foram curtos.',
      'El tiempo que tardaste en dormirte está dentro de lo esperado; los despertares fueron breves.',
      '您入睡所用的时间在正常范围内；夜间醒来的时间都很短。',
      'الوقت الذي استغرقته للنوم ضمن المعدل المتوقع، وكانت فترات الاستيقاظ قصيرة.',
      'Die Zeit bis zum Einschlafen liegt im erwarteten Bereich; die Wachphasen waren kurz.',
      'Le temps que vous avez mis à vous endormir est dans la norme ; les réveils ont été brefs.',
    ),
    text(
      'Get out of bed if you cannot sleep within about 20 minutes, and return only when sleepy.',
      'Saia da cama se não conseguir dormir em cerca de 20 minutos e volte apenas quando sentir sono.',
      'Saia da cama se não conseguir dormir em cerca de 20 minutos e volte apenas quando tiver sono.',
      'Levántate de la cama si no logras dormirte en unos 20 minutos, y vuelve solo cuando tengas sueño.',
      '如果大约 20 分钟内无法入睡，请起床离开，等有睡意时再回到床上。',
      'انهض من السرير إذا لم تستطع النوم خلال 20 دقيقة تقريبًا، ولا تعد إليه إلا عندما تشعر بالنعاس.',
      'Stehen Sie auf, wenn Sie nach etwa 20 Minuten nicht eingeschlafen sind, und gehen Sie erst wieder ins Bett, wenn Sie müde sind.',
      'Levez-vous si vous n’arrivez pas à dormir au bout d’environ 20 minutes, et ne retournez au lit que lorsque vous avez sommeil.',
    ),
    text(
      'No sign of fragmented sleep typical of apnoea was found.',
      'Não foi encontrado nenhum sinal de sono fragmentado típico de apneia.',
      'Não foi encontrado nenhum sinal de sono fragmentado típico de apneia.',
      'No se encontró ninguna señal de sueño fragmentado típico de la apnea.',
      '未发现呼吸暂停典型的睡眠片段化迹象。',
      'لم تُرصد أي علامة على النوم المتقطع المعتاد في انقطاع النفس.',
      'Es wurden keine Anzeichen für einen für Apnoe typischen zerstückelten Schlaf gefunden.',
      'Aucun signe de sommeil fragmenté typique de l’apnée n’a été détecté.',
    ),
    text(
      'Talk to your doctor if you snore loudly or wake up gasping.',
      'Converse com seu médico se você ronca alto ou acorda ofegante.',
      'Fale com o seu médico se ressona alto ou acorda ofegante.',
      'Habla con tu médico si roncas fuerte o te despiertas jadeando.',
      '如果您鼾声很大或醒来时喘不过气，请咨询医生。',
      'تحدّث مع طبيبك إذا كنت تشخر بصوت عالٍ أو تستيقظ وأنت تلهث.',
      'Sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt, wenn Sie laut schnarchen oder nach Luft schnappend aufwachen.',
      'Parlez-en à votre médecin si vous ronflez fort ou si vous vous réveillez en cherchant votre souffle.',
    ),
  ].map((entry) => [entry.en, entry]),
);

/** Minutes counted in each language (Arabic: one, two, three to ten with the plural, the singular from eleven). */
const MINUTES: Readonly<Record<ServerLanguage, (value: number) => string>> = {
  // Only exactly 1 takes the singular, so 0 gives "0 minutes" and 1 gives "1 minute". The number
  // is not rounded: 1.5 gives "1.5 minutes".
  en: (value) => `${value} ${value === 1 ? 'minute' : 'minutes'}`,
  // Zero takes the plural here as in English, "0 minutos"; French below differs.
  pt: (value) => `${value} ${value === 1 ? 'minuto' : 'minutos'}`,
  'pt-pt': (value) => `${value} ${value === 1 ? 'minuto' : 'minutos'}`,
  es: (value) => `${value} ${value === 1 ? 'minuto' : 'minutos'}`,
  // Chinese nouns have no plural form, so one pattern serves every count.
  zh: (value) => `${value} 分钟`,
  // The tests run in order. 1 and 2 are written as words without a digit, since Arabic has a dual
  // form for two. 3 to 10 take the plural, so 5 gives "5 دقائق"; what is left takes the singular,
  // so 12 gives "12 دقيقة", and 0 lands there too. The dual has the ending it needs as the object
  // of a verb, which is its place in the Arabic quickLatency; a sentence with the minutes as its
  // subject would need another form.
  ar: (value) => (value === 1 ? 'دقيقة واحدة' : value === 2 ? 'دقيقتين' : value >= 3 && value <= 10 ? `${value} دقائق` : `${value} دقيقة`),
  de: (value) => `${value} ${value === 1 ? 'Minute' : 'Minuten'}`,
  // French counts zero as singular, hence the comparison with <= where the other languages test
  // for 1: 0 gives "0 minute", 1 gives "1 minute" and 2 gives "2 minutes".
  fr: (value) => `${value} ${value <= 1 ? 'minute' : 'minutes'}`,
};

/** The guidance of a night's headband report, worded from its own figures. */
export interface EegDayWording {
  /**
   * Members that quote a figure are functions and the rest are plain strings, so a caller must
   * know which to call. No member is optional: a new one has to be added to every language before
   * the table compiles.
   */
  regularRhythm: string;
  /**
   * Expects a percentage such as 87, not a fraction such as 0.87, because the sentence adds the
   * percent sign itself. This and lowEfficiency are alternatives; the limit between them is not
   * set in this table, so the caller chooses.
   */
  goodEfficiency(percent: number): string;
  /**
   * Quotes no percentage, unlike its counterpart, so it stays a plain string.
   */
  lowEfficiency: string;
  /**
   * Takes the duration as finished text and inserts it unchanged. Formatting is up to the caller,
   * and the same text goes into every language.
   */
  duration(hhmm: string): string;
  /**
   * Takes a number, not text, because the noun after it must agree with the count; each language
   * passes it to its own entry in MINUTES. The sentence calls the time normal, so it fits only a
   * latency the caller has judged to be within range.
   */
  quickLatency(minutes: number): string;
  /**
   * The alternative to quickLatency when falling asleep took too long; it gives advice and leaves
   * out the minutes.
   */
  slowLatency: string;
  /**
   * Time awake after first falling asleep, as finished text like that of duration. The time taken
   * to fall asleep belongs to the latency sentences.
   */
  awake(hhmm: string): string;
  /**
   * The three stage sentences carry no figure, so they read the same whatever amount of that stage
   * was measured.
   */
  light: string;
  deep: string;
  rem: string;
}

/**
 * Keyed by every ServerLanguage, so a language added to that type fails to compile until it has an
 * entry here and in MINUTES. The entries are translations of one another: a change of advice in
 * one, such as the 7 to 9 hours in duration, has to be made in all of them.
 */
export const EEG_DAY_WORDING: Readonly<Record<ServerLanguage, EegDayWording>> = {
  en: {
    regularRhythm: 'Keep going to bed and getting up at the same times; a regular rhythm steadies the structure of your sleep.',
    // The number appears as JavaScript prints it, with no rounding: 87 gives "87%" and 87.5 gives
    // "87.5%".
    goodEfficiency: (percent) => `You slept ${percent}% of the time you spent in bed, which is a good efficiency. Keep the bed for sleep.`,
    lowEfficiency: 'A large part of the time in bed was spent awake. Go to bed only when sleepy and leave it when you cannot sleep.',
    // The sentence does not judge the figure: it states the usual need beside it, so it suits a
    // short night as well as a long one.
    duration: (hhmm) => `You slept ${hhmm}. Most adults need 7 to 9 hours; protect your sleep window.`,
    // MINUTES brings both the number and its noun, so the template must not add a unit: 12 gives
    // "in 12 minutes" and 1 gives "in 1 minute".
    quickLatency: (minutes) => `You fell asleep in ${MINUTES.en(minutes)}, within the expected range.`,
    slowLatency: 'Falling asleep took longer than expected. A calm routine in the last hour before bed helps.',
    awake: (hhmm) => `You were awake for ${hhmm} after falling asleep. Short awakenings are normal.`,
    light: 'Light sleep makes up about half of a usual night and leads into deeper sleep.',
    deep: 'Deep sleep came mostly in the first hours of the night, as it should. Regular exercise supports it.',
    rem: 'REM sleep grew towards the morning. Cutting the night short takes most from this stage.',
  },
  pt: {
    regularRhythm: 'Continue se deitando e se levantando nos mesmos horários; um ritmo regular estabiliza a estrutura do seu sono.',
    // Brazilian Portuguese addresses the reader as "você"; the pt-pt entry drops the pronoun and
    // uses European wording, which is why the two are kept apart even where their sentences look
    // alike.
    goodEfficiency: (percent) => `Você dormiu ${percent}% do tempo que passou na cama, uma boa eficiência. Use a cama só para dormir.`,
    lowEfficiency: 'Boa parte do tempo na cama foi passada acordado. Deite-se só quando estiver com sono e saia da cama quando não conseguir dormir.',
    duration: (hhmm) => `Você dormiu ${hhmm}. A maioria dos adultos precisa de 7 a 9 horas; proteja sua janela de sono.`,
    quickLatency: (minutes) => `Você adormeceu em ${MINUTES.pt(minutes)}, dentro do esperado.`,
    slowLatency: 'Você demorou mais do que o esperado para adormecer. Uma rotina tranquila na última hora antes de deitar ajuda.',
    awake: (hhmm) => `Você ficou acordado por ${hhmm} depois de adormecer. Despertares curtos são normais.`,
    light: 'O sono leve ocupa cerca de metade de uma noite normal e conduz ao sono mais profundo.',
    deep: 'O sono profundo veio principalmente nas primeiras horas da noite, como deve ser. A prática regular de exercícios o favorece.',
    rem: 'O sono REM aumentou perto da manhã. Encurtar a noite tira mais tempo justamente dessa fase.',
  },
  'pt-pt': {
    regularRhythm: 'Continue a deitar-se e a levantar-se às mesmas horas; um ritmo regular estabiliza a estrutura do seu sono.',
    goodEfficiency: (percent) => `Dormiu ${percent}% do tempo que passou na cama, uma boa eficiência. Use a cama só para dormir.`,
    lowEfficiency: 'Uma grande parte do tempo na cama foi passada acordado. Deite-se só quando tiver sono e saia da cama quando não conseguir dormir.',
    duration: (hhmm) => `Dormiu ${hhmm}. A maioria dos adultos precisa de 7 a 9 horas; proteja a sua janela de sono.`,
    // The hyphen in the key rules out dot access, hence the brackets. Using MINUTES.pt would give
    // the same words today but would tie the two variants together.
    quickLatency: (minutes) => `Adormeceu em ${MINUTES['pt-pt'](minutes)}, dentro do esperado.`,
    slowLatency: 'Demorou mais do que o esperado a adormecer. Uma rotina tranquila na última hora antes de se deitar ajuda.',
    awake: (hhmm) => `Esteve acordado durante ${hhmm} depois de adormecer. Despertares curtos são normais.`,
    light: 'O sono leve ocupa cerca de metade de uma noite normal e conduz ao sono mais profundo.',
    deep: 'O sono profundo surgiu sobretudo nas primeiras horas da noite, como deve ser. O exercício físico regular favorece-o.',
    rem: 'O sono REM aumentou perto da manhã. Encurtar a noite retira sobretudo tempo a esta fase.',
  },
  es: {
    regularRhythm: 'Sigue acostándote y levantándote a las mismas horas; un ritmo regular estabiliza la estructura de tu sueño.',
    // Spanish sets a space before the percent sign, as the German and French entries do; English,
    // Portuguese, Chinese and Arabic do not. The sign is therefore part of each sentence and not
    // of the value. Spanish also addresses the reader informally, as in the reading texts above.
    goodEfficiency: (percent) => `Dormiste el ${percent} % del tiempo que pasaste en la cama, una buena eficiencia. Reserva la cama para dormir.`,
    lowEfficiency: 'Pasaste despierto gran parte del tiempo en la cama. Acuéstate solo cuando tengas sueño y levántate cuando no puedas dormir.',
    duration: (hhmm) => `Dormiste ${hhmm}. La mayoría de los adultos necesita de 7 a 9 horas; protege tu ventana de sueño.`,
    quickLatency: (minutes) => `Te dormiste en ${MINUTES.es(minutes)}, dentro de lo esperado.`,
    slowLatency: 'Tardaste más de lo esperado en dormirte. Una rutina tranquila en la última hora antes de acostarte ayuda.',
    awake: (hhmm) => `Estuviste despierto ${hhmm} después de dormirte. Los despertares breves son normales.`,
    light: 'El sueño ligero ocupa cerca de la mitad de una noche habitual y da paso al sueño más profundo.',
    deep: 'El sueño profundo se concentró en las primeras horas de la noche, como es debido. El ejercicio regular lo favorece.',
    rem: 'El sueño REM aumentó hacia la mañana. Acortar la noche le quita sobre todo tiempo a esta fase.',
  },
  zh: {
    regularRhythm: '请继续在相同的时间上床和起床；规律的作息能让您的睡眠结构更稳定。',
    goodEfficiency: (percent) => `您在床上的时间中有 ${percent}% 处于睡眠状态，睡眠效率良好。请只在睡觉时使用床。`,
    lowEfficiency: '您在床上有很大一部分时间是醒着的。请只在有睡意时上床，睡不着时离开床。',
    duration: (hhmm) => `您睡了 ${hhmm}。大多数成年人需要 7 至 9 小时睡眠；请保护好您的睡眠时段。`,
    // The count already ends in its unit, and no space follows it because Chinese runs on: 12
    // gives "您用了 12 分钟入睡".
    quickLatency: (minutes) => `您用了 ${MINUTES.zh(minutes)}入睡，在正常范围内。`,
    slowLatency: '您入睡所用的时间比预期长。睡前最后一小时保持平静的作息会有帮助。',
    awake: (hhmm) => `入睡后您共醒着 ${hhmm}。短暂的醒来是正常的。`,
    light: '浅睡眠约占一个正常夜晚的一半，并引导进入更深的睡眠。',
    deep: '深睡眠主要出现在前半夜，这是正常的。规律运动有助于深睡眠。',
    rem: '快速眼动（REM）睡眠在接近早晨时增多。缩短夜间睡眠损失最多的正是这一阶段。',
  },
  ar: {
    regularRhythm: 'واصل النوم والاستيقاظ في المواعيد نفسها؛ فالإيقاع المنتظم يثبّت بنية نومك.',
    goodEfficiency: (percent) => `نمت ${percent}% من الوقت الذي قضيته في السرير، وهذه كفاءة جيدة. خصّص السرير للنوم.`,
    lowEfficiency: 'قضيت جزءًا كبيرًا من وقتك في السرير مستيقظًا. لا تذهب إلى السرير إلا عندما تشعر بالنعاس، واتركه عندما لا تستطيع النوم.',
    duration: (hhmm) => `نمت ${hhmm}. يحتاج معظم البالغين إلى 7 إلى 9 ساعات؛ حافظ على فترة نومك.`,
    // The minutes are the object of the verb here, which the dual form in MINUTES.ar relies on.
    // With 2, the sentence shows the dual word and no digit.
    quickLatency: (minutes) => `استغرقت ${MINUTES.ar(minutes)} حتى نمت، وهذا ضمن المعدل المتوقع.`,
    slowLatency: 'استغرق نومك وقتًا أطول من المتوقع. يساعدك روتين هادئ في الساعة الأخيرة قبل النوم.',
    awake: (hhmm) => `بقيت مستيقظًا لمدة ${hhmm} بعد أن نمت. فترات الاستيقاظ القصيرة أمر طبيعي.`,
    light: 'يشكّل النوم الخفيف نحو نصف الليلة المعتادة، ويمهّد للنوم الأعمق.',
    deep: 'جاء النوم العميق في الساعات الأولى من الليل غالبًا، كما ينبغي. وتدعمه ممارسة الرياضة بانتظام.',
    rem: 'ازداد نوم حركة العين السريعة (REM) نحو الصباح. وتقصير الليل يقتطع أكثر ما يقتطع من هذه المرحلة.',
  },
  de: {
    regularRhythm:
      'Gehen Sie weiterhin zu denselben Zeiten ins Bett und stehen Sie zu denselben Zeiten auf; ein regelmäßiger Rhythmus festigt die Struktur Ihres Schlafs.',
    goodEfficiency: (percent) => `Sie haben ${percent} % der Zeit im Bett geschlafen, eine gute Schlafeffizienz. Nutzen Sie das Bett nur zum Schlafen.`,
    lowEfficiency: 'Einen großen Teil der Zeit im Bett waren Sie wach. Gehen Sie nur ins Bett, wenn Sie müde sind, und verlassen Sie es, wenn Sie nicht schlafen können.',
    duration: (hhmm) => `Sie haben ${hhmm} geschlafen. Die meisten Erwachsenen brauchen 7 bis 9 Stunden; schützen Sie Ihr Schlaffenster.`,
    // The plural in MINUTES.de also serves after "in", since "Minuten" does not change with the
    // case.
    quickLatency: (minutes) => `Sie sind in ${MINUTES.de(minutes)} eingeschlafen, im erwarteten Bereich.`,
    slowLatency: 'Das Einschlafen hat länger gedauert als erwartet. Eine ruhige Routine in der letzten Stunde vor dem Schlafengehen hilft.',
    awake: (hhmm) => `Nach dem Einschlafen waren Sie ${hhmm} wach. Kurze Wachphasen sind normal.`,
    light: 'Leichtschlaf macht etwa die Hälfte einer üblichen Nacht aus und führt in tieferen Schlaf.',
    deep: 'Der Tiefschlaf lag vor allem in den ersten Stunden der Nacht, wie es sein soll. Regelmäßige Bewegung unterstützt ihn.',
    rem: 'Der REM-Schlaf nahm gegen Morgen zu. Eine verkürzte Nacht geht vor allem auf Kosten dieser Phase.',
  },
  fr: {
    regularRhythm: 'Continuez à vous coucher et à vous lever aux mêmes heures ; un rythme régulier stabilise la structure de votre sommeil.',
    goodEfficiency: (percent) => `Vous avez dormi ${percent} % du temps passé au lit, une bonne efficacité. Réservez le lit au sommeil.`,
    lowEfficiency: 'Vous avez passé une grande partie du temps au lit éveillé. N’allez au lit que lorsque vous avez sommeil et quittez-le si vous n’arrivez pas à dormir.',
    duration: (hhmm) => `Vous avez dormi ${hhmm}. La plupart des adultes ont besoin de 7 à 9 heures ; protégez votre fenêtre de sommeil.`,
    // With 0 this reads "en 0 minute", following the French rule in MINUTES.
    quickLatency: (minutes) => `Vous vous êtes endormi en ${MINUTES.fr(minutes)}, dans la norme.`,
    slowLatency: 'Vous avez mis plus de temps que prévu à vous endormir. Une routine calme dans la dernière heure avant le coucher aide.',
    awake: (hhmm) => `Vous avez été éveillé pendant ${hhmm} après vous être endormi. De brefs réveils sont normaux.`,
    light: 'Le sommeil léger représente environ la moitié d’une nuit habituelle et mène au sommeil plus profond.',
    deep: 'Le sommeil profond est surtout venu dans les premières heures de la nuit, comme il se doit. Une activité physique régulière le favorise.',
    rem: 'Le sommeil paradoxal (REM) a augmenté vers le matin. Écourter la nuit ampute surtout cette phase.',
  },
};

/** A reading's analysis (its lists of recommendations) with the texts the table holds in `language`. */
export function readingTextsIn(value: unknown, language: ServerLanguage): unknown {
  // Only a whole string that equals an English key is translated, down to case and punctuation.
  // Text that is not in the table comes back unchanged, and so does a sentence already translated,
  // since the lookup runs from English only. Rewording an English sentence in the table therefore
  // leaves readings saved with the old wording untranslated, unless the old entry is kept as well.
  if (typeof value === 'string') {
    // The table is an ordinary object, so it inherits names such as "constructor" and "toString".
    // The own-property check keeps a reading's string with such a value from finding an inherited
    // function in place of a table entry.
    const own = Object.prototype.hasOwnProperty.call(EEG_READING_TEXTS, value) ? EEG_READING_TEXTS[value] : undefined;
    return own ? own[language] : value;
  }
  // Order and length are kept; each item is handled by its own type, so nested lists work too.
  if (Array.isArray(value)) return value.map((item) => readingTextsIn(item, language));
  // The null test is needed because typeof null is "object" and Object.entries(null) would throw.
  // Arrays have already returned above; without that, they would be rebuilt here as plain objects
  // with index keys.
  if (value !== null && typeof value === 'object') {
    // Only values are translated: a key stays as it is even if it matches a sentence. The result
    // is a new object, so the saved reading is left unmodified. This suits plain JSON-like data; a
    // Date, for example, has no entries of its own and would come out as an empty object.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, readingTextsIn(item, language)]));
  }
  // Numbers, booleans, null and undefined pass through unchanged, so figures stored beside the
  // texts survive the walk.
  return value;
}
