// Simplified Chinese wording of the sleep-apnea module, written by the Morvela team; its long texts are still
// the English ones.
import { buildSleepApneaUnit } from './build';
import { withEnglishLongTexts } from './provisional';
import { strings } from './strings/zh';

/**
 * Titles and AHI classes go by position, so their order matters: the first class is below 5 and
 * the last above 30. Headings and instructions are keyed by number instead, with gaps where there
 * is no entry, such as no headings under 1 or 7.
 */
export const SLEEP_APNEA_WORDING_ZH = withEnglishLongTexts('zh', {
  titles: [
    '了解什么是阻塞性睡眠呼吸暂停',
    '了解睡眠呼吸暂停的原因以及您是否有其中之一',
    '了解睡眠呼吸暂停的后果',
    '了解睡眠呼吸暂停与失眠的关系',
    '了解您是否患有睡眠呼吸暂停',
    '做测试，看看您是否可能有呼吸暂停',
    '睡眠呼吸暂停的治疗',
    '减轻呼吸暂停影响的简单建议',
    '想了解更多？咨询我们的专业人员',
  ],
  headings: {
    2: ['1. 第一个因素是睡眠中肌肉张力的丧失'],
    3: ['睡眠变浅', '缺氧', '心脏负担过重'],
    4: ['睡眠问题', '后果', '联合治疗', '因CPAP依从性差导致的入睡困难'],
    5: ['1. 您打鼾吗？', '2. 您的家人是否注意到您夜间打鼾或憋气？'],
    8: ['寻求治疗', '小心驾驶', '注意饮食', '进行体育锻炼', '保护您的心脏', '酒精'],
  },
  instructions: {
    2: '请看下面的因素，告诉我们哪些适用于您：因素越多，患呼吸暂停的可能性越大。',
    3: '请看下面的影响，告诉我们您在自己身上注意到了哪些。',
    7: '请查看下面的选项。',
  },
  probability: {
    formTitle: '让我们计算您患睡眠呼吸暂停的概率',
    genderQuestion: '您的性别是？',
    ageQuestion: '您多大年纪？',
    resultButton: '查看结果',
  },
  polysomnography: {
    madeExamQuestion: '您做过多导睡眠图检查吗？',
    examDetailsTitle: '您的多导睡眠图检查是什么时候做的？',
    registerButton: '登记',
    ahiClasses: ['AHI 小于 5：无呼吸暂停', 'AHI 在 5 到 15 之间：轻度呼吸暂停', 'AHI 在 15 到 30 之间：中度呼吸暂停', 'AHI 大于 30：重度呼吸暂停'],
  },
  testButton: '做测试',
  treatmentNames: ['CPAP', '口腔矫治器', '侧卧睡眠', '减轻体重', '手术', '言语治疗', '鼻贴和鼻扩张器'],
});

/**
 * Joins the wording with the separate interface strings. The on-demand import in the tables picks
 * this export by its name, `zh`, so renaming it means changing that loader too.
 */
export const zh = buildSleepApneaUnit('zh', SLEEP_APNEA_WORDING_ZH, strings);
