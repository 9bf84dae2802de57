/*
 * Holds the wording of the diaries' answer options in eight texts each and makes one lookup table
 * of them. Each call to `text` yields a key and value pair, and `Object.fromEntries` joins the
 * pairs into a plain object once, when the module loads. The comments between the rows group them
 * by the question they answer, but the groups are gone from the result: it is one flat table, so
 * an English title has to be unique across all of them. If a title came twice, the later row would
 * silently replace the earlier one.
 */
import { textByEnglish, type LocalizedText } from '../i18n/language';

/**
 * The texts go by position: English, Brazilian Portuguese, European Portuguese, Spanish, Chinese,
 * Arabic, German, French. The two Portuguese columns are easily swapped, as many rows repeat the
 * same words, but others differ: a nosebleed is 'Sangramento nasal' in the first and 'Hemorragia
 * nasal' in the second. A text equal to the English one is valid too, such as 'Confusion' in
 * French. The first argument is also the key, so correcting the English wording of a row changes
 * the key it is found by, and a lookup by the old title then gives undefined, although the table's
 * type promises a text for any string.
 */
const text = textByEnglish;

/** The options of the CPAP-use and medicines diaries, by the English title each keeps. */
export const DIARY_OPTION_TEXTS: Readonly<Record<string, LocalizedText>> = Object.fromEntries([
  // Why the mask came off.
  text('The mask was uncomfortable', 'A máscara estava desconfortável', 'A máscara estava desconfortável', 'La mascarilla era incómoda', '面罩不舒服', 'كان القناع غير مريح', 'Die Maske war unbequem', 'Le masque était inconfortable'),
  text('Air leaked from the mask', 'Vazou ar da máscara', 'Houve fugas de ar pela máscara', 'Se escapaba aire de la mascarilla', '面罩漏气', 'تسرّب الهواء من القناع', 'Aus der Maske entwich Luft', 'De l’air fuyait du masque'),
  text('Dry mouth or nose', 'Boca ou nariz secos', 'Boca ou nariz secos', 'Boca o nariz secos', '口干或鼻干', 'جفاف الفم أو الأنف', 'Trockener Mund oder trockene Nase', 'Bouche ou nez secs'),
  text('The pressure felt too strong', 'A pressão parecia forte demais', 'A pressão parecia demasiado forte', 'La presión se sentía demasiado fuerte', '感觉压力太大', 'بدا الضغط قويًا جدًا', 'Der Druck fühlte sich zu stark an', 'La pression semblait trop forte'),
  text('Feeling closed in', 'Sensação de estar fechado', 'Sensação de clausura', 'Sensación de encierro', '有幽闭感', 'الشعور بالاختناق والانحباس', 'Beklemmungsgefühl', 'Sensation d’enfermement'),
  text('The machine was noisy', 'O aparelho estava barulhento', 'O aparelho fazia barulho', 'El equipo hacía ruido', '机器噪音大', 'كان صوت الجهاز مرتفعًا', 'Das Gerät war laut', 'L’appareil était bruyant'),
  text('I took it off without noticing', 'Tirei sem perceber', 'Tirei-a sem dar por isso', 'Me la quité sin darme cuenta', '我在不知不觉中摘下了面罩', 'نزعته دون أن أنتبه', 'Ich habe sie abgenommen, ohne es zu merken', 'Je l’ai retiré sans m’en rendre compte'),
  text('Another reason', 'Outro motivo', 'Outro motivo', 'Otro motivo', '其他原因', 'سبب آخر', 'Ein anderer Grund', 'Une autre raison'),
  // How the user felt.
  text('Rested', 'Descansado', 'Descansado', 'Descansado', '休息充分', 'مرتاح', 'Ausgeruht', 'Reposé'),
  text('More energy', 'Com mais energia', 'Com mais energia', 'Con más energía', '精力更充沛', 'طاقة أكبر', 'Mehr Energie', 'Plus d’énergie'),
  text('Better concentration', 'Melhor concentração', 'Melhor concentração', 'Mejor concentración', '注意力更集中', 'تركيز أفضل', 'Bessere Konzentration', 'Meilleure concentration'),
  text('Better mood', 'Melhor humor', 'Melhor humor', 'Mejor estado de ánimo', '情绪更好', 'مزاج أفضل', 'Bessere Stimmung', 'Meilleure humeur'),
  text('Sleepy', 'Com sono', 'Com sono', 'Con sueño', '困倦', 'نعسان', 'Schläfrig', 'Somnolent'),
  text('Tired', 'Cansado', 'Cansado', 'Cansado', '疲倦', 'متعب', 'Müde', 'Fatigué'),
  text('Irritable', 'Irritado', 'Irritado', 'Irritable', '易怒', 'سريع الانفعال', 'Gereizt', 'Irritable'),
  text('No difference', 'Nenhuma diferença', 'Nenhuma diferença', 'Ninguna diferencia', '没有变化', 'لا فرق', 'Kein Unterschied', 'Aucune différence'),
  // What the CPAP caused.
  text('Dry mouth', 'Boca seca', 'Boca seca', 'Boca seca', '口干', 'جفاف الفم', 'Mundtrockenheit', 'Bouche sèche'),
  text('Blocked or runny nose', 'Nariz entupido ou escorrendo', 'Nariz entupido ou a pingar', 'Nariz tapada o que gotea', '鼻塞或流鼻涕', 'انسداد الأنف أو سيلانه', 'Verstopfte oder laufende Nase', 'Nez bouché ou qui coule'),
  text('Skin irritation from the mask', 'Irritação na pele causada pela máscara', 'Irritação da pele causada pela máscara', 'Irritación de la piel por la mascarilla', '面罩引起的皮肤刺激', 'تهيّج الجلد بسبب القناع', 'Hautreizung durch die Maske', 'Irritation de la peau due au masque'),
  text('Eye irritation', 'Irritação nos olhos', 'Irritação nos olhos', 'Irritación de los ojos', '眼睛刺激', 'تهيّج العينين', 'Augenreizung', 'Irritation des yeux'),
  text('Swallowed air, bloating', 'Ar engolido, inchaço', 'Ar engolido, inchaço', 'Aire tragado, hinchazón', '吞入空气、腹胀', 'ابتلاع الهواء والانتفاخ', 'Verschluckte Luft, Blähungen', 'Air avalé, ballonnements'),
  text('Headache', 'Dor de cabeça', 'Dor de cabeça', 'Dolor de cabeza', '头痛', 'صداع', 'Kopfschmerzen', 'Maux de tête'),
  text('Nosebleed', 'Sangramento nasal', 'Hemorragia nasal', 'Sangrado nasal', '流鼻血', 'نزيف الأنف', 'Nasenbluten', 'Saignement de nez'),
  // The treatments of the treatment diary.
  text('Relaxation', 'Relaxamento', 'Relaxamento', 'Relajación', '放松', 'الاسترخاء', 'Entspannung', 'Relaxation'),
  text('Meditation', 'Meditação', 'Meditação', 'Meditación', '冥想', 'التأمل', 'Meditation', 'Méditation'),
  text('Physical exercise', 'Exercício físico', 'Exercício físico', 'Ejercicio físico', '体育锻炼', 'التمارين البدنية', 'Körperliche Bewegung', 'Exercice physique'),
  text('Light therapy', 'Fototerapia', 'Fototerapia', 'Fototerapia', '光照疗法', 'العلاج بالضوء', 'Lichttherapie', 'Luminothérapie'),
  text('Breathing exercises', 'Exercícios de respiração', 'Exercícios de respiração', 'Ejercicios de respiración', '呼吸练习', 'تمارين التنفس', 'Atemübungen', 'Exercices de respiration'),
  // What the medicines caused.
  text('Drowsiness during the day', 'Sonolência durante o dia', 'Sonolência durante o dia', 'Somnolencia durante el día', '白天嗜睡', 'النعاس خلال النهار', 'Schläfrigkeit am Tag', 'Somnolence pendant la journée'),
  text('Dizziness', 'Tontura', 'Tonturas', 'Mareo', '头晕', 'الدوار', 'Schwindel', 'Vertiges'),
  text('Nausea', 'Náusea', 'Náuseas', 'Náuseas', '恶心', 'الغثيان', 'Übelkeit', 'Nausées'),
  text('Memory lapses', 'Lapsos de memória', 'Falhas de memória', 'Lapsos de memoria', '记忆力减退', 'هفوات في الذاكرة', 'Gedächtnislücken', 'Trous de mémoire'),
  text('Confusion', 'Confusão mental', 'Confusão mental', 'Confusión', '意识混乱', 'الارتباك', 'Verwirrtheit', 'Confusion'),
  text('Unusual dreams', 'Sonhos incomuns', 'Sonhos invulgares', 'Sueños inusuales', '异常的梦', 'أحلام غير معتادة', 'Ungewöhnliche Träume', 'Rêves inhabituels'),
]);
