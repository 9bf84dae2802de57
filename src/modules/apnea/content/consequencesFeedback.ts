// The yes-feedback of the consequences questions, by question id, one constant per language,
// authored for Morvela by its team. The topic's content shows it under a yes, and the result advice
// repeats it word for word, so both read these constants.

export const CONSEQUENCES_YES_FEEDBACK_EN: Readonly<Record<number, string>> = {
  1: 'Sleep that is broken or leaves you unrefreshed can come from the breathing pauses of sleep apnea, which wake the brain many times a night. Talk to a doctor about it.',
  2: 'Excessive sleepiness during the day is one of the most common signs of sleep apnea. Do not drive or operate machinery when you feel sleepy, and ask a doctor for an assessment.',
  3: 'Tiredness and a lack of energy during the day can follow nights broken by breathing pauses. A doctor can help you find out whether sleep apnea plays a part.',
  4: 'Irritability, low mood and changes in behaviour can be linked to the poor sleep that sleep apnea causes. Mention them to your doctor when you seek an assessment.',
  5: 'Sleepiness at the wheel puts you and others at risk, and sleep apnea is a frequent cause of it. Do not drive or operate machinery when sleepy, and ask for an assessment as a priority.',
  6: 'Untreated sleep apnea can raise blood pressure, because each breathing pause strains the heart and the blood vessels. Tell the doctor who follows your blood pressure about your sleep.',
  7: 'Sleep apnea is linked to heart rhythm problems and other cardiovascular diseases. Having your sleep assessed by a doctor is part of looking after your heart.',
  8: 'Sleep apnea can disturb how the body handles blood sugar, and it is more frequent in people with diabetes. Tell the doctor who follows you about your sleep.',
  9: 'Problems with memory, attention and concentration can come from the broken sleep of sleep apnea. A doctor can assess whether your sleep is the cause.',
  10: 'Loud snoring that bothers the people around you is a frequent sign of sleep apnea, above all when someone notices pauses in your breathing. Talk to a doctor about it.',
};

/**
 * Brazilian Portuguese, for `pt`. The key is the question's place in the wording's question list,
 * counted from 1: the builder pairs the question at index 6 with entry 7, the one on heart rhythm.
 * `Record<number, string>` lets the compiler accept a lookup of a missing number, so a lost entry
 * surfaces when the unit is built, as "consequence 7 response is empty or padded". An entry with a
 * space or line break at either end is refused with the same words. The texts address the reader
 * as "você", and a reworded one should too.
 */
export const CONSEQUENCES_YES_FEEDBACK_PT: Readonly<Record<number, string>> = {
  1: 'Um sono fragmentado ou que não descansa pode vir das pausas na respiração da apneia do sono, que despertam o cérebro muitas vezes por noite. Converse com um médico sobre isso.',
  2: 'A sonolência excessiva durante o dia é um dos sinais mais comuns da apneia do sono. Não dirija nem opere máquinas quando sentir sono e peça uma avaliação a um médico.',
  3: 'O cansaço e a falta de energia durante o dia podem vir de noites interrompidas por pausas na respiração. Um médico pode ajudar você a descobrir se a apneia do sono tem um papel nisso.',
  4: 'Irritabilidade, desânimo e mudanças de comportamento podem estar ligados ao sono ruim que a apneia do sono causa. Conte isso ao seu médico quando procurar uma avaliação.',
  5: 'A sonolência ao volante coloca você e outras pessoas em risco, e a apneia do sono é uma causa frequente dela. Não dirija nem opere máquinas com sono e peça uma avaliação com prioridade.',
  6: 'A apneia do sono sem tratamento pode elevar a pressão arterial, porque cada pausa na respiração sobrecarrega o coração e os vasos sanguíneos. Conte sobre o seu sono ao médico que acompanha a sua pressão.',
  7: 'A apneia do sono está ligada a alterações do ritmo do coração e a outras doenças cardiovasculares. Avaliar o sono com um médico faz parte de cuidar do coração.',
  8: 'A apneia do sono pode alterar a forma como o corpo controla o açúcar no sangue e é mais frequente em pessoas com diabetes. Conte sobre o seu sono ao médico que acompanha você.',
  9: 'Problemas de memória, atenção e concentração podem vir do sono fragmentado da apneia do sono. Um médico pode avaliar se o seu sono é a causa.',
  10: 'O ronco alto que incomoda quem está por perto é um sinal frequente de apneia do sono, principalmente quando alguém nota pausas na sua respiração. Converse com um médico sobre isso.',
};

/**
 * European Portuguese, for `pt-pt`, with its own words rather than a copy of the Brazilian table:
 * entry 2 says "conduza" where that one says "dirija", entry 6 "tensão arterial" for "pressão
 * arterial", entry 10 "ressonar" for "ronco". A change of meaning therefore has to be made in both
 * tables by hand. The number of entries matters as well: the builder looks up one entry for each
 * question and would pass over an eleventh, yet the advice test compares whole records, so an
 * entry without a question makes the two sides differ.
 */
export const CONSEQUENCES_YES_FEEDBACK_PT_PT: Readonly<Record<number, string>> = {
  1: 'Um sono fragmentado ou pouco reparador pode resultar das pausas respiratórias da apneia do sono, que acordam o cérebro muitas vezes por noite. Fale com um médico sobre isso.',
  2: 'A sonolência excessiva durante o dia é um dos sinais mais comuns da apneia do sono. Não conduza nem opere máquinas quando tiver sono e peça uma avaliação a um médico.',
  3: 'O cansaço e a falta de energia durante o dia podem resultar de noites interrompidas por pausas respiratórias. Um médico pode ajudá-lo a perceber se a apneia do sono contribui para isso.',
  4: 'Irritabilidade, desânimo e alterações de comportamento podem estar ligados ao mau sono que a apneia do sono provoca. Refira-os ao seu médico quando procurar uma avaliação.',
  5: 'A sonolência ao volante põe-no a si e aos outros em risco, e a apneia do sono é uma causa frequente. Não conduza nem opere máquinas com sono e peça uma avaliação com prioridade.',
  6: 'A apneia do sono não tratada pode aumentar a tensão arterial, porque cada pausa respiratória sobrecarrega o coração e os vasos sanguíneos. Fale do seu sono ao médico que acompanha a sua tensão.',
  7: 'A apneia do sono está associada a alterações do ritmo cardíaco e a outras doenças cardiovasculares. Avaliar o sono com um médico faz parte de cuidar do coração.',
  8: 'A apneia do sono pode alterar a forma como o corpo controla o açúcar no sangue e é mais frequente nas pessoas com diabetes. Fale do seu sono ao médico que o acompanha.',
  9: 'Problemas de memória, atenção e concentração podem resultar do sono fragmentado da apneia do sono. Um médico pode avaliar se o seu sono é a causa.',
  10: 'O ressonar alto que incomoda quem está por perto é um sinal frequente de apneia do sono, sobretudo quando alguém repara em pausas na sua respiração. Fale com um médico sobre isso.',
};

/**
 * Spanish, for `es`, which speaks to the reader as "tú". Entries 2 and 5 both tell the reader not
 * to drive or use machinery when sleepy, but 5, about sleepiness at the wheel, also asks for a
 * priority assessment. Keep that difference when rewording, here and in the other languages. The
 * keys alone tie a text to its question: swap the texts of 6 and 8 and the unit still builds, with
 * blood pressure advice under question 8, and content and advice go on agreeing because they read
 * the same constant.
 */
export const CONSEQUENCES_YES_FEEDBACK_ES: Readonly<Record<number, string>> = {
  1: 'Un sueño fragmentado o poco reparador puede deberse a las pausas respiratorias de la apnea del sueño, que despiertan al cerebro muchas veces cada noche. Habla de ello con un médico.',
  2: 'La somnolencia excesiva durante el día es uno de los signos más comunes de la apnea del sueño. No conduzcas ni manejes maquinaria cuando tengas sueño y pide una evaluación a un médico.',
  3: 'El cansancio y la falta de energía durante el día pueden venir de noches interrumpidas por pausas respiratorias. Un médico puede ayudarte a saber si la apnea del sueño influye.',
  4: 'La irritabilidad, el desánimo y los cambios de conducta pueden estar relacionados con el mal sueño que causa la apnea del sueño. Cuéntaselos a tu médico cuando busques una evaluación.',
  5: 'La somnolencia al volante te pone en riesgo a ti y a los demás, y la apnea del sueño es una causa frecuente. No conduzcas ni manejes maquinaria con sueño y pide una evaluación con prioridad.',
  6: 'La apnea del sueño sin tratar puede elevar la presión arterial, porque cada pausa respiratoria sobrecarga el corazón y los vasos sanguíneos. Habla de tu sueño con el médico que controla tu presión.',
  7: 'La apnea del sueño está relacionada con alteraciones del ritmo del corazón y con otras enfermedades cardiovasculares. Que un médico evalúe tu sueño forma parte del cuidado de tu corazón.',
  8: 'La apnea del sueño puede alterar la forma en que el cuerpo controla el azúcar en sangre, y es más frecuente en las personas con diabetes. Habla de tu sueño con el médico que te sigue.',
  9: 'Los problemas de memoria, atención y concentración pueden deberse al sueño fragmentado de la apnea del sueño. Un médico puede evaluar si tu sueño es la causa.',
  10: 'Los ronquidos fuertes que molestan a quienes te rodean son un signo frecuente de apnea del sueño, sobre todo cuando alguien nota pausas en tu respiración. Habla de ello con un médico.',
};

/**
 * Chinese, for `zh`, in simplified characters, with the polite 您 for the reader and full-width
 * punctuation. No spaces separate the sentences, so none should be added after 。 or ，. The builder
 * compares each text with its trimmed form, and `trim` also strips the ideographic space U+3000,
 * so one left at the end is refused like an ordinary space. The test that sets topic 3 beside the
 * result advice runs for en, pt, pt-pt and es; for this table the content tests compare the form
 * of the unit, not its wording, so a rewording needs a reader of Chinese.
 */
export const CONSEQUENCES_YES_FEEDBACK_ZH: Readonly<Record<number, string>> = {
  1: '睡眠断断续续或醒来后仍觉得没有休息好，可能源于睡眠呼吸暂停的呼吸停顿，它们每晚会多次唤醒大脑。请和医生谈谈这个问题。',
  2: '白天过度困倦是睡眠呼吸暂停最常见的迹象之一。感到困倦时不要开车或操作机器，并请医生为您评估。',
  3: '白天疲劳、缺乏精力，可能是夜间睡眠被呼吸停顿打断的结果。医生可以帮您弄清睡眠呼吸暂停是否在其中起了作用。',
  4: '易怒、情绪低落和行为变化，可能与睡眠呼吸暂停造成的睡眠不佳有关。寻求评估时，请把这些情况告诉您的医生。',
  5: '开车时犯困会让您和他人陷入危险，而睡眠呼吸暂停是它的常见原因。困倦时不要开车或操作机器，并请优先安排评估。',
  6: '未经治疗的睡眠呼吸暂停可能会使血压升高，因为每一次呼吸停顿都会加重心脏和血管的负担。请把您的睡眠情况告诉负责您血压的医生。',
  7: '睡眠呼吸暂停与心律问题和其他心血管疾病有关。请医生评估您的睡眠，这也是保护心脏的一部分。',
  8: '睡眠呼吸暂停可能会扰乱身体调节血糖的方式，而且在糖尿病患者中更常见。请把您的睡眠情况告诉为您诊治的医生。',
  9: '记忆力、注意力和专注力方面的问题，可能源于睡眠呼吸暂停造成的零碎睡眠。医生可以评估您的睡眠是否是原因。',
  10: '响亮到打扰身边人的鼾声是睡眠呼吸暂停的常见迹象，尤其是在有人注意到您呼吸停顿的时候。请和医生谈谈这个问题。',
};

/**
 * German, for `de`, with the formal address, so capitals carry meaning: in "Erwähnen Sie sie" of
 * entry 4 the first pronoun is the reader and the second the changes just named, and in entry 8
 * the small "sie" is the sleep apnea. Where a doctor is named, both forms are given ("einer Ärztin
 * oder einem Arzt"), and articles and pronouns must follow the case in each. Entries 1, 3, 4 and 9
 * say with "kann" or "können" that a symptom may come from sleep apnea; keep the hedge, because a
 * yes is an answer to a question and not a diagnosis.
 */
export const CONSEQUENCES_YES_FEEDBACK_DE: Readonly<Record<number, string>> = {
  1: 'Zerstückelter oder nicht erholsamer Schlaf kann von den Atempausen der Schlafapnoe kommen, die das Gehirn viele Male in der Nacht wecken. Sprechen Sie mit einer Ärztin oder einem Arzt darüber.',
  2: 'Übermäßige Schläfrigkeit am Tag ist eines der häufigsten Anzeichen einer Schlafapnoe. Fahren Sie kein Auto und bedienen Sie keine Maschinen, wenn Sie sich schläfrig fühlen, und bitten Sie eine Ärztin oder einen Arzt um eine Untersuchung.',
  3: 'Müdigkeit und fehlende Energie am Tag können auf Nächte folgen, die von Atempausen unterbrochen sind. Eine Ärztin oder ein Arzt kann Ihnen helfen herauszufinden, ob eine Schlafapnoe dabei eine Rolle spielt.',
  4: 'Reizbarkeit, gedrückte Stimmung und Veränderungen im Verhalten können mit dem schlechten Schlaf zusammenhängen, den eine Schlafapnoe verursacht. Erwähnen Sie sie bei Ihrer Ärztin oder Ihrem Arzt, wenn Sie sich untersuchen lassen.',
  5: 'Schläfrigkeit am Steuer gefährdet Sie und andere, und Schlafapnoe ist eine häufige Ursache dafür. Fahren Sie nicht und bedienen Sie keine Maschinen, wenn Sie schläfrig sind, und bitten Sie vorrangig um eine Untersuchung.',
  6: 'Eine unbehandelte Schlafapnoe kann den Blutdruck erhöhen, weil jede Atempause das Herz und die Blutgefäße belastet. Erzählen Sie der Ärztin oder dem Arzt, die oder der Ihren Blutdruck betreut, von Ihrem Schlaf.',
  7: 'Schlafapnoe hängt mit Herzrhythmusstörungen und anderen Herz-Kreislauf-Erkrankungen zusammen. Ihren Schlaf ärztlich untersuchen zu lassen, gehört dazu, wenn Sie auf Ihr Herz achten.',
  8: 'Schlafapnoe kann stören, wie der Körper mit dem Blutzucker umgeht, und sie ist bei Menschen mit Diabetes häufiger. Erzählen Sie der Ärztin oder dem Arzt, die oder der Sie betreut, von Ihrem Schlaf.',
  9: 'Probleme mit Gedächtnis, Aufmerksamkeit und Konzentration können vom zerstückelten Schlaf einer Schlafapnoe kommen. Eine Ärztin oder ein Arzt kann beurteilen, ob Ihr Schlaf die Ursache ist.',
  10: 'Lautes Schnarchen, das die Menschen um Sie herum stört, ist ein häufiges Anzeichen einer Schlafapnoe, vor allem wenn jemand Pausen in Ihrer Atmung bemerkt. Sprechen Sie mit einer Ärztin oder einem Arzt darüber.',
};

/**
 * French, for `fr`, in double quotes because the text is full of elisions such as "l'apnée" and
 * "n'utilisez": in single quotes each apostrophe would end the string unless escaped. A quotation
 * inside an entry would need « » or escaped double quotes. The reader is addressed as "vous".
 * `Readonly` holds at compile time only and the object is not frozen, so a write through a cast
 * would alter the table for later readers, while a unit already built keeps the strings it was
 * given. Make changes here in the literal, where content and advice both pick them up.
 */
export const CONSEQUENCES_YES_FEEDBACK_FR: Readonly<Record<number, string>> = {
  1: "Un sommeil morcelé ou non réparateur peut venir des pauses respiratoires de l'apnée du sommeil, qui réveillent le cerveau de nombreuses fois par nuit. Parlez-en à un médecin.",
  2: "Une somnolence excessive pendant la journée est l'un des signes les plus fréquents de l'apnée du sommeil. Ne conduisez pas et n'utilisez pas de machines quand vous avez sommeil, et demandez un bilan à un médecin.",
  3: "La fatigue et le manque d'énergie pendant la journée peuvent suivre des nuits morcelées par des pauses respiratoires. Un médecin peut vous aider à savoir si l'apnée du sommeil y joue un rôle.",
  4: "L'irritabilité, la baisse de moral et les changements de comportement peuvent être liés au mauvais sommeil que cause l'apnée du sommeil. Signalez-les à votre médecin quand vous demandez un bilan.",
  5: "La somnolence au volant vous met en danger, vous et les autres, et l'apnée du sommeil en est une cause fréquente. Ne conduisez pas et n'utilisez pas de machines quand vous avez sommeil, et demandez un bilan en priorité.",
  6: "Une apnée du sommeil non traitée peut faire monter la tension artérielle, car chaque pause respiratoire sollicite le cœur et les vaisseaux sanguins. Parlez de votre sommeil au médecin qui suit votre tension.",
  7: "L'apnée du sommeil est liée aux troubles du rythme cardiaque et à d'autres maladies cardiovasculaires. Faire évaluer votre sommeil par un médecin fait partie du soin de votre cœur.",
  8: "L'apnée du sommeil peut perturber la façon dont le corps gère le sucre dans le sang, et elle est plus fréquente chez les personnes diabétiques. Parlez de votre sommeil au médecin qui vous suit.",
  9: "Les problèmes de mémoire, d'attention et de concentration peuvent venir du sommeil morcelé de l'apnée du sommeil. Un médecin peut évaluer si votre sommeil en est la cause.",
  10: "Un ronflement fort qui gêne votre entourage est un signe fréquent d'apnée du sommeil, surtout quand quelqu'un remarque des pauses dans votre respiration. Parlez-en à un médecin.",
};

/**
 * Arabic, for `ar`, shown right to left but stored in reading order, so the key, colon and quotes
 * can look out of place in an editor; the first character after the opening quote is still the
 * first of the sentence. The comma is the Arabic ، while the full stop is the ordinary one. Some
 * words carry vowel or doubling marks, as in "تحدّث" and "تقُد"; these are characters of the
 * string, so an exact search typed without them misses the word. Entries 6 and 8 point to the
 * doctor who already follows the reader, entry 6 for blood pressure, as in the other languages.
 */
export const CONSEQUENCES_YES_FEEDBACK_AR: Readonly<Record<number, string>> = {
  1: 'قد يأتي النوم المتقطع أو غير المريح من توقفات التنفس في انقطاع النفس النومي، التي توقظ الدماغ مرات كثيرة في الليلة. تحدّث مع طبيب عن ذلك.',
  2: 'النعاس المفرط أثناء النهار من أكثر علامات انقطاع النفس النومي شيوعًا. لا تقُد ولا تشغّل الآلات عندما تشعر بالنعاس، واطلب من طبيب أن يقيّم حالتك.',
  3: 'قد يأتي التعب ونقص الطاقة أثناء النهار بعد ليالٍ تقطعها توقفات التنفس. يمكن للطبيب أن يساعدك على معرفة ما إذا كان لانقطاع النفس النومي دور في ذلك.',
  4: 'قد ترتبط العصبية وانخفاض المزاج وتغيّرات السلوك بالنوم السيئ الذي يسبّبه انقطاع النفس النومي. اذكرها لطبيبك عندما تطلب تقييمًا.',
  5: 'النعاس أثناء القيادة يعرّضك ويعرّض الآخرين للخطر، وانقطاع النفس النومي سبب شائع له. لا تقُد ولا تشغّل الآلات وأنت تشعر بالنعاس، واطلب تقييمًا على وجه الأولوية.',
  6: 'قد يرفع انقطاع النفس النومي غير المعالَج ضغط الدم، لأن كل توقف في التنفس يُجهد القلب والأوعية الدموية. أخبر الطبيب الذي يتابع ضغط دمك عن نومك.',
  7: 'يرتبط انقطاع النفس النومي باضطرابات نظم القلب وبأمراض أخرى في القلب والأوعية الدموية. تقييم نومك لدى طبيب جزء من العناية بقلبك.',
  8: 'قد يخلّ انقطاع النفس النومي بطريقة تعامل الجسم مع سكر الدم، وهو أكثر شيوعًا لدى المصابين بالسكري. أخبر الطبيب الذي يتابعك عن نومك.',
  9: 'قد تأتي مشكلات الذاكرة والانتباه والتركيز من النوم المتقطع الذي يسبّبه انقطاع النفس النومي. يمكن للطبيب أن يقيّم ما إذا كان نومك هو السبب.',
  10: 'الشخير العالي الذي يزعج من حولك علامة شائعة لانقطاع النفس النومي، ولا سيما عندما يلاحظ أحد توقفات في تنفسك. تحدّث مع طبيب عن ذلك.',
};
