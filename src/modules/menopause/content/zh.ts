// Chinese wording of the menopause module, authored for Morvela by its team. Simplified characters,
// full-width punctuation, the reader addressed as 您.
import { enStrings } from './en';
import { CHINESE_FORM } from './skeleton';
import { moduleStrings } from './shortTexts';
import type { MenopauseWording } from './wording';

/**
 * Order carries meaning in several of these lists. The eleven titles stand in topic order, so the
 * sixth entry is topic 6 and supplies its own title2, while the seventh has none and shows its
 * title in both places. The four goal items pair by index with the four goalBullets of
 * CHINESE_FORM, and acupuncture must stay third in the yoga sections, because the skeleton gives
 * its extra indent to index 2. Bullets are written without a dash and yoga paragraphs without a
 * separator, since the skeleton adds both; elsewhere, as in the intro, the "\n\n" breaks are part
 * of the text itself.
 */
export const zhWording: MenopauseWording = {
  titles: [
    { title: '了解该模块如何帮助您' },
    { title: '了解您处于哪个生殖阶段' },
    { title: '评估您更年期症状的严重程度' },
    { title: '了解更年期对睡眠的影响' },
    { title: '为更年期改善睡眠设定目标' },
    { title: '更年期的认知行为疗法', title2: '认知行为疗法 - CBT-i' },
    { title: '更年期的冥想与正念' },
    { title: '瑜伽、按摩和针灸适用于更年期', title2: '更年期的瑜伽、针灸和按摩' },
    { title: '更年期的运动' },
    { title: '更年期的饮食和天然产品' },
    { title: '想了解更多？咨询我们的专业人士', title2: '想了解更多？咨询我们的专家' },
  ],
  intro: {
    content:
      '进入更年期是每位女性人生中的正常阶段。它通常发生在45岁以后。\n\n' +
      '卵巢分泌的性激素（雌激素和孕激素）会在数年间逐渐减少，直到月经彻底停止。\n\n' +
      '这标志着生育期的结束。激素的变化会影响身体和情绪，也常常影响睡眠：潮热、盗汗和睡眠变浅都很常见。\n\n' +
      '请在下方选择最符合您情况的选项：选项下方出现的文字会告诉您本模块可以如何帮助您。',
    choiceTitle: '您是否觉得自己已经进入更年期？',
    options: [
      {
        title: '是的，我已进入更年期，妇科医生也已确认',
        answer: ['本模块将帮助您了解更年期如何影响您的睡眠，以及哪些习惯和方法能让您从现在起睡得更好。'],
      },
      {
        title: '我认为自己已进入更年期，但尚未经妇科医生确认',
        answer: ['本模块将帮助您了解这一阶段的变化，以及这些变化如何影响您的睡眠。请定期看妇科医生：医生可以确认您所处的阶段，并持续关注您的健康。'],
      },
      {
        title: '我认为自己即将进入更年期',
        answer: ['本模块将帮助您为即将到来的变化做好准备，并在过渡期间保护好您的睡眠。在此期间，请继续定期看妇科医生。'],
      },
      {
        title: '不，我没有处于更年期',
        answer: ['本模块将帮助您了解更年期可能带来的变化，以及到时候如何照顾好您的睡眠。'],
      },
    ],
  },
  phase: {
    content:
      '绝经是指您最后一次月经的日期，在连续十二个月没有月经之后才能确认。绝经是逐渐到来的，其间会经历一个可能持续数年的过渡期。\n\n' +
      '月经周期不规律是这一过渡期已经开始的主要迹象：月经间隔变短或变长，有些月份甚至完全不来。\n\n' +
      '请回答下列问题，估计您所处的生殖阶段。这只是一个估计：它不能代替妇科医生的评估。',
    cyclesQuestion: '您的月经周期是否规律？',
    ageQuestion: '您的年龄是多少？',
    dateQuestion: '您的最后一次月经日期是？',
    button: '注册',
  },
  symptoms: {
    content: '更年期症状对每位女性的影响各不相同，症状越严重，睡眠往往越差。请回答下列问题，评估您症状的严重程度。',
    button: '注册',
  },
  impact: {
    content: '更年期时，并非每种睡眠问题都会出现在每位女性身上。请回答下列问题，了解哪些问题与您有关，并在最后记录您的其他问题。',
    questions: [
      {
        title: '您是否难以入睡或难以保持睡眠，或者醒得很早？',
        answer: [
          '失眠在绝经前后都很常见：入睡、保持睡眠或一直睡到平常醒来的时间都会变得更加困难。',
          '其原因既有心理方面的，如焦虑、压力和情绪低落，也有激素方面的，如让您醒来的潮热和盗汗。失眠认知行为疗法（CBT-i）是更年期失眠的首选推荐治疗。激素治疗和其他任何药物一样，需要由您和医生一起决定。',
        ],
      },
      {
        title: '您会在半夜醒来吗？',
        answer: ['更年期期间，睡眠往往变得更浅、更容易中断，因此您会更常在半夜醒来，而这往往是潮热或盗汗引起的。'],
      },
      {
        title: '您是否打鼾和/或患有睡眠呼吸暂停？',
        answer: [
          '绝经后，打鼾和睡眠呼吸暂停更容易出现。如果您鼾声很响，或有人注意到您睡觉时呼吸会暂停，请咨询您的医生，医生可以为您安排睡眠监测。风险增加可以用两个变化来解释：',
          '1. 体重增加，尤其是腰部和颈部，会使睡眠时的气道变窄。',
          '2. 孕激素减少。这种激素有助于在睡眠中保持呼吸平稳、气道通畅。',
        ],
      },
      {
        title: '您夜里需要起来上厕所吗？',
        answer: ['更年期膀胱和泌尿道的变化，可能让您夜里醒来上厕所。如果经常这样，请咨询您的医生。'],
      },
      {
        title: '您白天会感到困倦吗？',
        answer: [
          '白天困倦是夜间睡眠没能让您恢复精力的主要迹象。它往往来自下面两种问题之一。',
          '失眠：睡得少或睡得断断续续的夜晚，会让您第二天感到疲倦和困倦。',
          '打鼾和睡眠呼吸暂停：呼吸暂停会打断您的睡眠，即使您自己没有察觉。如果您打鼾，或有人看到您睡觉时停止呼吸，请咨询您的医生；感到困倦时不要开车。',
        ],
      },
    ],
    textAreaLabel: '您对睡眠还有其他问题吗？请在这里记录下来：',
    textAreaPlaceholder: '在这里记录...',
    button: '记录',
  },
  goals: {
    content: '以下是针对您在两个主题之前所选问题的建议和目标。请挑选适合您的内容，并选定本周的目标。',
    items: [
      {
        title: '难以入睡或难以保持睡眠、早醒或夜间醒来',
        lead: '怎么做：这些习惯来自失眠认知行为疗法，并针对更年期做了调整。请给它们几周时间来起效。',
        bullets: [
          '每天在同一时间起床，周末也不例外，即使前一晚没睡好也一样。',
          '保持卧室凉爽、黑暗、安静；床品和睡衣选择轻薄、可分层的，以便在潮热或盗汗时随时脱下或掀开。',
          '床只用于睡眠和性生活（刺激控制）：感到困了再上床；如果睡不着，就起床在昏暗的光线下做些平静的事，直到困意重新出现。',
          '参加 Morvela 提供的失眠疗法（CBT-i）。',
          '练习 Morvela 提供的冥想和正念练习。',
          '在 Morvela 提供的睡眠日记中记录您每晚的睡眠。',
        ],
      },
      {
        title: '打鼾和睡眠呼吸暂停',
        lead: '怎么做：',
        bullets: [
          '如果您鼾声很响，或有人注意到您呼吸暂停，请咨询您的医生：绝经后更容易出现呼吸暂停，而只有睡眠监测才能确诊。',
          '通过规律运动和均衡饮食保持健康的体重。',
          '晚上避免饮酒，并尝试侧卧而不是仰卧睡觉。',
        ],
      },
      {
        title: '夜间需要上厕所',
        lead: '怎么做：把饮水分散到一天当中。',
        bullets: ['睡前两小时内少喝水，晚上减少咖啡因和酒精的摄入。', '上床前先去一次厕所。', '如果您每晚都要起夜排尿，或有疼痛或漏尿，请咨询您的医生。'],
      },
      {
        title: '白天困倦',
        lead: '怎么做：保护好夜间睡眠，让白天保持稳定的节奏。',
        bullets: [
          '早上多接触日光，白天保持活跃。',
          '如果需要小睡，请控制在30分钟以内，并在下午过半之前结束。',
          '感到困倦时不要开车；如果困倦持续存在或伴有打鼾，请咨询您的医生。',
        ],
      },
    ],
    notifyQuestion: '您是否希望收到完成此目标的提醒？',
    hourQuestion: '您希望在什么时间收到提醒？',
    textAreaLabel: '您本周会纳入哪些上述的行动或目标？（将记录在“目标”中）',
    textAreaPlaceholder: '在此记录…',
    button: '记录',
  },
  tcci: {
    introBold: '失眠认知行为疗法（CBT-i），',
    introRest: '是治疗失眠的主要方法，在更年期也是首选推荐的治疗，而且无需药物即可起效。',
    paragraph2:
      '它的目标是帮助您识别让失眠持续存在的想法和行为，并改变妨碍睡眠的习惯、作息和行为，例如作息时间不规律或醒着躺在床上。它还能帮助您应对潮热和盗汗带来的夜间醒来。',
    paragraph3:
      'Morvela 提供一套完整的自助式疗程，您可以在应用中按照自己的节奏跟随并完成。如果您正在服用助眠药物，或正在考虑激素治疗，请与您的医生一起做决定。',
  },
  meditation: {
    intro: '焦虑和压力往往是绝经后失眠的根源，冥想和正念可以缓解焦虑和压力，帮助您入睡。',
    sections: [
      {
        bold: '冥想',
        content: [
          '冥想可以训练您的注意力，让心绪平静下来。每天几分钟就足以开始，坚持规律练习比长时间练习更重要。',
          '睡前练习冥想，有助于身体放松，让您更容易入睡，夜里醒来后也更容易重新入睡。',
        ],
      },
      {
        bold: '正念',
        content: ['正念是指有意识地关注当下这一刻，而不加评判。', '它能帮助您以更少的困扰面对潮热、担忧和夜间醒来，从而更容易重新入睡。'],
      },
    ],
  },
  yoga: {
    sections: [
      {
        bold: '瑜伽',
        paragraphs: [
          '瑜伽结合了体式、呼吸和放松。它可以减轻压力，缓解部分更年期症状，例如睡眠差和情绪低落。',
          '晚上选择舒缓的练习，帮助身体为睡眠做好准备；较剧烈的练习请安排在白天早些时候。',
        ],
      },
      {
        bold: '按摩',
        paragraphs: ['按摩可以放松肌肉，缓解紧张和焦虑，从而帮助您睡得更好。它可以作为睡眠问题治疗的补充，但不能代替治疗。'],
      },
      {
        bold: '针灸',
        paragraphs: [
          '针灸是一种传统疗法，将细针刺入身体的特定部位。',
          '有些女性发现针灸能缓解潮热、改善睡眠，尽管相关证据仍然有限。如果您想尝试，请选择有资质的专业人员。',
        ],
      },
    ],
  },
  exercise: {
    intro: '在更年期过渡阶段，运动是您的好帮手：对身体、对情绪、对睡眠都有益处。',
    sections: [
      { bold: '自尊与体能', content: ['规律运动可以改善体能、力量和情绪，并增强在更年期往往受挫的自尊心。'] },
      {
        bold: '体重与睡眠呼吸暂停',
        content: ['运动有助于保持健康的体重，从而降低打鼾和睡眠呼吸暂停的风险，而这两者在绝经后都更容易出现。'],
      },
      { bold: '疾病预防', content: ['运动可以保护您的心脏和骨骼，而绝经后这两方面的风险都会增加。'] },
      {
        bold: '如何安全运动',
        content: [
          '如果您已经在运动，请继续保持；如果还没有，现在正是循序渐进开始的好时机。剧烈运动请在睡前几小时结束。',
          '根据您的健康状况，您可能需要先获得医生的许可，或在体育专业人员的指导下运动。',
          '如果您对运动和睡眠有疑问，请预约我们的睡眠专家进行咨询。',
        ],
      },
    ],
  },
  nutrition: {
    intro: '在更年期，您的饮食以及一些天然产品都可能影响您的睡眠。',
    sections: [
      {
        bold: '均衡饮食',
        content: ['多样化的饮食，富含蔬菜、水果和全谷物，有益于您的健康和睡眠。晚餐吃得清淡一些，从下午起减少咖啡因和酒精，有助于您睡得更好。'],
      },
      {
        bold: '草药和天然产品',
        content: [
          '市面上有些草药和天然产品用于缓解更年期症状和改善睡眠，但证明其有效的证据有限。“天然”并不等于安全：它们可能与药物相互作用，也可能有副作用，因此在服用任何一种之前，请先咨询您的医生。',
        ],
      },
      {
        bold: '茶饮与睡前仪式',
        content: [
          '一杯温热、不含咖啡因的花草茶（例如洋甘菊茶），可以成为睡前放松仪式的一部分。',
          '晚上请早些饮用，以免夜里醒来上厕所。花草茶也可能与药物相互作用：如果您正在服用药物，请先咨询您的医生。',
        ],
      },
      { bold: '营养指导', content: ['Morvela 提供饮食与睡眠方面的建议，其营养师可以帮助您制定适合您的饮食计划。'] },
    ],
  },
  professionals: {
    content:
      'Morvela 拥有一支睡眠专家团队，随时准备帮助您在更年期照顾好自己的睡眠。\n\n' +
      '点击“预约”按钮，即可查看可预约的专家以及每次咨询的费用。\n\n' +
      '了解更多信息，并预约我们的专业人士进行咨询。',
    button: '预约',
  },
};

/**
 * The loader in tables.ts reads this export by name, together with zhWording and zhStrings, and
 * passes the three to buildMenopauseUnit. As for its effect on the texts above: the bullets of the
 * first three goal items start on the line after the lead, ten spaces in, and those of the fourth,
 * on daytime sleepiness, twelve spaces in. The yoga paragraphs are parted by an empty line, and
 * the second acupuncture paragraph also gets two leading spaces. The object is shared, not copied,
 * so a change to CHINESE_FORM shows up here as well.
 */
export const zhForm = CHINESE_FORM;

/**
 * Nearly the same sentence as SpecialModulesSleepWellMenopauseIntroduction3 below, but punctuated
 * and joined differently, so the two are separate texts: an edit to one does not carry over to the
 * other, and a change of meaning has to be made in both.
 */
const DESCRIPTION = '在本模块中，您将了解女性在更年期的睡眠、相关症状，以及减轻其对日常生活影响的方法。';

/**
 * moduleStrings spreads enStrings first, then the three name keys, then the entries given here,
 * and the later value wins. A key left out therefore keeps the text enStrings has for it, and a
 * misspelt key raises no type error, because the parameter accepts any string key: the English
 * text simply stays. The name contains no line break, so its one-line forms equal it and all three
 * name keys hold the same text. In SleepingWellMenopauseTopicsProgress, {{completed}} and
 * {{total}} are placeholders to be kept exactly as spelled; with 3 and 11 filled in, the line
 * reads 已完成 3/11 个主题. The promo title repeats topic 11's title2 from zhWording as a separate
 * literal, so a new phrasing has to be entered in both places.
 */
export const zhStrings = moduleStrings(enStrings, '更年期睡眠护理', {
  SpecialModulesSleepWellMenopauseDescription: DESCRIPTION,
  SpecialModulesSleepWellMenopauseIntroduction1: '进入更年期是女性人生中的正常阶段。女性会失去分泌性激素的能力，月经周期随之中断，这标志着女性生育期的结束。',
  SpecialModulesSleepWellMenopauseIntroduction2: '这些激素变化会影响女性的生理和行为，最终也会影响睡眠。',
  SpecialModulesSleepWellMenopauseIntroduction3: '在本模块中，您将了解女性在更年期的睡眠，以及相关症状和减轻其对日常生活影响的方法。',
  SleepingWellMenopauseNextPage: '下一页',
  SleepingWellMenopauseTopic1Finish: '完成',
  SleepingWellMenopauseTopic8SeePractices: '查看练习',
  SleepingWellMenopauseTopic6AccessTcci: '访问 CBT-i 治疗',
  SleepingWellMenopauseTopic11PromoTitle: '想了解更多？咨询我们的专家',
  SleepingWellMenopauseTopic11PromoBody: 'Morvela 拥有一支随时为您提供帮助的睡眠专家团队',
  SleepingWellMenopauseTopic11PromoCta: '预约',
  SleepingWellMenopauseCompleteTopic: '完成主题',
  SleepingWellMenopauseAnalysisResult: '分析结果',
  SleepingWellMenopauseTopicsUnlockHint: '完成每个主题以解锁序列中的下一个。',
  SleepingWellMenopauseTopicsProgress: '已完成 {{completed}}/{{total}} 个主题',
  SleepingWellMenopauseTopicCompleted: '已完成',
  SleepingWellMenopauseTopicUnlocked: '已解锁',
  SleepingWellMenopauseTopicLocked: '未解锁',
  SleepingWellMenopauseTopicLockedModalMessage: '要访问此主题，请先完成序列中的前序主题。',
});
