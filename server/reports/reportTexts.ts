/*
 * Holds the wording of the PDF reports in eight variants per entry and fills in their values.
 * `textIn` takes the variants by position: English, two of Portuguese, Spanish, Chinese, Arabic,
 * German and French. That order has to be the same in each entry, because a swapped pair still
 * compiles and simply prints the wrong language. A single text goes from its key through
 * `localize` to the filling of its marks. A line of pairs takes that path twice per pair, first
 * for the label and then for the `labelled` pattern that joins it to its value.
 */
import { localize, textIn, type LocalizedText, type ServerLanguage } from '../i18n/language';

/** The texts of the PDF reports; "{name}" marks a value put in. */
export const REPORT_TEXTS = {
  // A label and its value; a line's pairs stand apart by three spaces.
  labelled: textIn('{label}: {value}', '{label}: {value}', '{label}: {value}', '{label}: {value}', '{label}：{value}', '{label}: {value}', '{label}: {value}', '{label} : {value}'),
  minutes: textIn('{value} min', '{value} min', '{value} min', '{value} min', '{value} 分钟', '{value} دقيقة', '{value} Min.', '{value} min'),
  percent: textIn('{value}%', '{value}%', '{value}%', '{value} %', '{value}%', '{value}%', '{value} %', '{value} %'),
  // The day report of the treatment diary.
  treatmentTitle: textIn('Morvela - Treatment report', 'Morvela - Relatório de tratamento', 'Morvela - Relatório de tratamento', 'Morvela - Informe de tratamiento', 'Morvela - 治疗报告', 'Morvela - تقرير العلاج', 'Morvela - Behandlungsbericht', 'Morvela - Rapport de traitement'),
  day: textIn('Day', 'Dia', 'Dia', 'Día', '日期', 'التاريخ', 'Tag', 'Jour'),
  treatmentsPerformed: textIn('Treatments performed', 'Tratamentos realizados', 'Tratamentos realizados', 'Tratamientos realizados', '已完成的治疗', 'العلاجات التي أجريت', 'Durchgeführte Behandlungen', 'Traitements effectués'),
  noneRecorded: textIn('None recorded', 'Nenhum registrado', 'Nenhum registado', 'Ninguno registrado', '没有记录', 'لا يوجد شيء مسجل', 'Keine erfasst', 'Aucun enregistré'),
  treatment: textIn('Treatment {id}', 'Tratamento {id}', 'Tratamento {id}', 'Tratamiento {id}', '治疗 {id}', 'العلاج {id}', 'Behandlung {id}', 'Traitement {id}'),
  sleepDiary: textIn('Sleep diary', 'Diário do sono', 'Diário do sono', 'Diario de sueño', '睡眠日记', 'مذكرة النوم', 'Schlaftagebuch', 'Journal du sommeil'),
  notFilled: textIn('Not filled', 'Não preenchido', 'Não preenchido', 'Sin completar', '未填写', 'لم يتم ملؤها', 'Nicht ausgefüllt', 'Non rempli'),
  layDown: textIn('Lay down', 'Deitou-se', 'Deitou-se', 'Se acostó', '上床', 'وقت الاستلقاء', 'Hingelegt', 'Couché'),
  gotUp: textIn('Got up', 'Levantou-se', 'Levantou-se', 'Se levantó', '起床', 'وقت النهوض', 'Aufgestanden', 'Levé'),
  timeInBed: textIn('Time in bed', 'Tempo na cama', 'Tempo na cama', 'Tiempo en la cama', '卧床时间', 'الوقت في السرير', 'Zeit im Bett', 'Temps au lit'),
  sleepingTime: textIn('Sleeping time', 'Tempo dormindo', 'Tempo a dormir', 'Tiempo dormido', '睡眠时间', 'مدة النوم', 'Schlafzeit', 'Temps de sommeil'),
  timeAwakeInBed: textIn('Time awake in bed', 'Tempo acordado na cama', 'Tempo acordado na cama', 'Tiempo despierto en la cama', '卧床清醒时间', 'وقت اليقظة في السرير', 'Wachzeit im Bett', 'Temps éveillé au lit'),
  efficiency: textIn('Efficiency', 'Eficiência', 'Eficiência', 'Eficiencia', '效率', 'الكفاءة', 'Effizienz', 'Efficacité'),
  headbandReading: textIn('Headband reading', 'Leitura da faixa', 'Leitura da faixa', 'Lectura de la banda', '头带记录', 'قراءة عصابة الرأس', 'Stirnband-Messung', 'Enregistrement du bandeau'),
  noneUploaded: textIn('None uploaded for this day', 'Nenhuma enviada para este dia', 'Nenhuma enviada para este dia', 'Ninguna subida para este día', '这一天没有上传记录', 'لم يتم رفع أي قراءة لهذا اليوم', 'Für diesen Tag keine hochgeladen', 'Aucun envoyé pour ce jour'),
  reading: textIn('Reading', 'Leitura', 'Leitura', 'Lectura', '记录', 'القراءة', 'Messung', 'Enregistrement'),
  signal: textIn('Signal', 'Sinal', 'Sinal', 'Señal', '信号', 'الإشارة', 'Signal', 'Signal'),
  inBed: textIn('In bed', 'Na cama', 'Na cama', 'En la cama', '上床', 'في السرير', 'Im Bett', 'Au lit'),
  asleep: textIn('Asleep', 'Adormeceu', 'Adormeceu', 'Se durmió', '入睡', 'بدء النوم', 'Eingeschlafen', 'Endormi'),
  awake: textIn('Awake', 'Acordou', 'Acordou', 'Se despertó', '醒来', 'الاستيقاظ', 'Aufgewacht', 'Réveillé'),
  up: textIn('Up', 'Levantou-se', 'Levantou-se', 'Se levantó', '起床', 'النهوض', 'Aufgestanden', 'Levé'),
  totalSleep: textIn('Total sleep', 'Sono total', 'Sono total', 'Sueño total', '总睡眠时间', 'إجمالي النوم', 'Gesamtschlaf', 'Sommeil total'),
  sleepLatency: textIn('Sleep latency', 'Latência do sono', 'Latência do sono', 'Latencia del sueño', '入睡潜伏期', 'مدة الدخول في النوم', 'Einschlaflatenz', 'Latence d’endormissement'),
  remLatency: textIn('REM latency', 'Latência do REM', 'Latência do REM', 'Latencia REM', 'REM 潜伏期', 'كمون نوم حركة العين السريعة (REM)', 'REM-Latenz', 'Latence du sommeil paradoxal (REM)'),
  wakeAfterOnset: textIn('Awake after sleep onset', 'Acordado após adormecer', 'Acordado após adormecer', 'Despierto tras dormirse', '入睡后清醒时间', 'اليقظة بعد بدء النوم', 'Wach nach dem Einschlafen', 'Éveil après l’endormissement'),
  awakenings: textIn('Awakenings', 'Despertares', 'Despertares', 'Despertares', '觉醒次数', 'مرات الاستيقاظ', 'Aufwachphasen', 'Réveils'),
  lightN2: textIn('Light (N2)', 'Leve (N2)', 'Leve (N2)', 'Ligero (N2)', '浅睡 (N2)', 'خفيف (N2)', 'Leicht (N2)', 'Léger (N2)'),
  deepN3: textIn('Deep (N3)', 'Profundo (N3)', 'Profundo (N3)', 'Profundo (N3)', '深睡 (N3)', 'عميق (N3)', 'Tief (N3)', 'Profond (N3)'),
  rem: textIn('REM', 'REM', 'REM', 'REM', 'REM', 'REM', 'REM', 'REM'),
  // The technical report of a headband reading.
  headbandTitle: textIn('Morvela - Headband technical report', 'Morvela - Relatório técnico da faixa', 'Morvela - Relatório técnico da faixa', 'Morvela - Informe técnico de la banda', 'Morvela - 头带技术报告', 'Morvela - التقرير الفني لعصابة الرأس', 'Morvela - Technischer Bericht des Stirnbands', 'Morvela - Rapport technique du bandeau'),
  wentToBed: textIn('Went to bed', 'Foi para a cama', 'Foi para a cama', 'Se acostó', '上床时间', 'وقت الذهاب إلى السرير', 'Zu Bett gegangen', 'Couché'),
  fellAsleep: textIn('Fell asleep', 'Adormeceu', 'Adormeceu', 'Se durmió', '入睡时间', 'وقت بدء النوم', 'Eingeschlafen', 'Endormi'),
  wokeUp: textIn('Woke up', 'Acordou', 'Acordou', 'Se despertó', '醒来时间', 'وقت الاستيقاظ', 'Aufgewacht', 'Réveillé'),
  sleepEfficiency: textIn('Sleep efficiency', 'Eficiência do sono', 'Eficiência do sono', 'Eficiencia del sueño', '睡眠效率', 'كفاءة النوم', 'Schlafeffizienz', 'Efficacité du sommeil'),
  lightSleep: textIn('Light sleep', 'Sono leve', 'Sono leve', 'Sueño ligero', '浅睡', 'النوم الخفيف', 'Leichtschlaf', 'Sommeil léger'),
  deepSleep: textIn('Deep sleep', 'Sono profundo', 'Sono profundo', 'Sueño profundo', '深睡', 'النوم العميق', 'Tiefschlaf', 'Sommeil profond'),
  signalFit: textIn('Signal fit for analysis', 'Sinal adequado para análise', 'Sinal adequado para análise', 'Señal apta para el análisis', '可供分析的信号', 'الإشارة الصالحة للتحليل', 'Für die Auswertung geeignetes Signal', 'Signal exploitable pour l’analyse'),
  // The technical report of a ring reading.
  oximetryTitle: textIn('Morvela - Oximetry technical report', 'Morvela - Relatório técnico de oximetria', 'Morvela - Relatório técnico de oximetria', 'Morvela - Informe técnico de oximetría', 'Morvela - 血氧技术报告', 'Morvela - التقرير الفني لقياس التأكسج', 'Morvela - Technischer Oximetriebericht', 'Morvela - Rapport technique d’oxymétrie'),
  oximetryReading: textIn('Reading {id}: {start} to {end}', 'Leitura {id}: {start} a {end}', 'Leitura {id}: {start} a {end}', 'Lectura {id}: {start} a {end}', '记录 {id}：{start} 至 {end}', 'القراءة {id}: من {start} إلى {end}', 'Messung {id}: {start} bis {end}', 'Enregistrement {id} : du {start} au {end}'),
  oximetrySaturation: textIn('SpO2 min {min} %, max {max} %, mean {mean} %', 'SpO2 mín. {min} %, máx. {max} %, média {mean} %', 'SpO2 mín. {min} %, máx. {max} %, média {mean} %', 'SpO2 mín. {min} %, máx. {max} %, media {mean} %', 'SpO2 最低 {min}%，最高 {max}%，平均 {mean}%', 'SpO2: الأدنى {min}%، الأعلى {max}%، المتوسط {mean}%', 'SpO2 min. {min} %, max. {max} %, Mittelwert {mean} %', 'SpO2 min. {min} %, max. {max} %, moyenne {mean} %'),
  oximetryOdi: textIn('ODI {odi} events per hour', 'IDO {odi} eventos por hora', 'IDO {odi} eventos por hora', 'IDO {odi} eventos por hora', 'ODI 每小时 {odi} 次', 'مؤشر انخفاض تشبع الأكسجين (ODI): {odi} حدث في الساعة', 'ODI {odi} Ereignisse pro Stunde', 'IDO {odi} événements par heure'),
  oximetryBody: textIn('Weight {weight} kg, height {height} cm', 'Peso {weight} kg, altura {height} cm', 'Peso {weight} kg, altura {height} cm', 'Peso {weight} kg, altura {height} cm', '体重 {weight} kg，身高 {height} cm', 'الوزن {weight} كغ، الطول {height} سم', 'Gewicht {weight} kg, Größe {height} cm', 'Poids {weight} kg, taille {height} cm'),
} satisfies Record<string, LocalizedText>;

/**
 * The table is checked with `satisfies` instead of being annotated as a `Record`, so its keys stay
 * literal and this type is the exact union of them. A misspelled key therefore fails to compile,
 * and a new entry becomes usable as soon as it is added. Renaming an entry breaks its callers at
 * compile time, while renaming a mark inside a wording does not: the names in `values` are plain
 * strings, so a mark has to be renamed in the eight variants and at the callers together.
 */
export type ReportText = keyof typeof REPORT_TEXTS;

/** A report text in `language`, its "{name}" marks filled. */
export function reportText(key: ReportText, language: ServerLanguage, values: Readonly<Record<string, string | number>> = {}): string {
  // Filling is a single pass, so braces inside a value are not filled in turn, and the callback
  // form keeps a "$" in a value literal. With `{ id: 7 }` the English `treatment` gives "Treatment
  // 7"; without `id` the mark stays as "{id}" and no error is raised. Testing with `in` lets 0 and
  // an empty string count as values. `reportPairs` passes no values for its labels, so a label
  // with marks of its own would print them unfilled. For French, `efficiency` with "85 %" gives
  // "Efficacité : 85 %", the space before the colon coming from `labelled`.
  return localize(REPORT_TEXTS[key], language).replace(/\{(\w+)\}/g, (mark, name: string) => (name in values ? String(values[name]) : mark));
}

/** "Label: value" pairs of one line, in `language`. */
export const reportPairs = (language: ServerLanguage, pairs: readonly (readonly [ReportText, string])[]): string =>
  pairs.map(([label, value]) => reportText('labelled', language, { label: reportText(label, language), value })).join('   ');
