// Chinese wording of the confronting-depression module, written by the Morvela team; its long
// texts are still the English ones. Labels are joined by the full-width colon.
import { buildConfrontDepressionUnit } from './build';
import { withEnglishLongTexts } from './provisional';

/**
 * The string table below uses this text twice, as the module's description and as its first
 * introduction paragraph, so an edit here changes both places.
 */
const DESCRIPTION = '本模块旨在提供应对抑郁症状的策略。在这里，你将学习如何改变对各种情境的消极想法，从而改善你的感受。';

/**
 * The lists carry no ids, so an entry's place is its meaning. The 11 titles stand in topic order,
 * and the three `titles2` belong to topics 2, 3 and 4, each with its own line break. Distortion
 * labels and response headings are both 11 long and run in the same order; "情绪或感受" stands twice in
 * the seven thought-record labels on purpose, as fields two and seven. Labels must hold no colon,
 * since the joiner adds it, and `{{completed}}` and `{{total}}` must stay as written.
 */
export const CONFRONT_DEPRESSION_WORDING_ZH = withEnglishLongTexts({
  strings: {
    SpecialModulesConfrontDepressionTitle: '面对抑郁',
    SpecialModulesConfrontDepressionDescription: DESCRIPTION,
    SpecialModulesConfrontDepressionIntroduction1: DESCRIPTION,
    SpecialModulesConfrontDepressionIntroduction2: '请务必了解，本模块不能替代抑郁症的临床治疗。如果你正在接受医生或心理咨询师的跟进，请继续按要求治疗。',
    SpecialModulesConfrontDepressionIntroduction3: '本模块是一种辅助工具，可以与你的治疗结合使用。',
    ConfrontDepressionTopicsUnlockHint: '完成每个主题即可解锁下一个主题。',
    ConfrontDepressionTopicsProgress: '已完成 {{completed}}/{{total}} 个主题',
    ConfrontDepressionTopicCompleted: '已完成',
    ConfrontDepressionTopicUnlocked: '已解锁',
    ConfrontDepressionTopicLocked: '已锁定',
    ConfrontDepressionTopicLockedModalMessage: '要查看此主题，请先完成前面的主题。',
    ConfrontDepressionTopicPageCategory: '面对抑郁',
    ConfrontDepressionNextPage: '下一步',
    ConfrontDepressionCompleteTopic: '完成',
    ConfrontDepressionAccessMindfulnessTherapy: '进入正念疗法',
  },
  titles: [
    '做个测试，看看你是否需要本模块',
    '了解抑郁症',
    '抑郁症的认知模型',
    '应对抑郁的建议',
    '活动 1：与 Ondrel 医生一起认识我的想法',
    '活动 2：行为激活。设定目标和日常活动',
    '活动 3：建立新的想法和信念',
    '活动 4：用应对卡面对抑郁',
    '用正念对抗抑郁',
    '学习预防抑郁复发',
    '做个测试，看看本模块是否帮到了你',
  ],
  titles2: ['了解\n抑郁症', '抑郁症的\n认知模型', '应对抑郁的\n建议'],
  screeningButtons: { buttonTest: '进行测试', linkButton: '测试结果' },
  tipTitles: [
    '1. 规律的睡眠时间',
    '2. 多晒太阳',
    '3. 保持活跃，动起来',
    '4. 不要在床上做某些事',
    '5. 白天避免小睡',
    '6. 减少咖啡因的摄入',
    '7. 做让你愉快的事',
    '8. 睡前写下你的想法',
    '9. 寻求帮助',
  ],
  thoughtRecordLabels: ['情境', '情绪或感受', '自动化思维', '支持这种想法的证据', '不支持这种想法的证据', '现实的回应', '情绪或感受'],
  thoughtRecordInstruction: '把纸分成七个部分，并写下：',
  activation: {
    textAreaLabel: '这周你要做哪项行为激活活动？（将记录在“目标”中）',
    textAreaPlaceholder: '在这里记录...',
    reminderQuestion: '你希望收到通知，提醒你进行这项活动吗？',
    hourLabel: '几点？',
    register: '记录',
  },
  distortionLabels: ['心理过滤', '仓促下结论', '过度概括', '放大与缩小', '个人化', '“全有或全无”思维', '灾难化', '读心术', '定下规矩', '情绪化推理', '贴标签'],
  responseHeadings: ['扩大你的关注点', '坚持事实', '具体一些', '全面看待这个想法', '平衡责任', '看到中间地带', '考虑所有可能性', '请对方说明', '保持灵活', '理性思考', '不作评判'],
  cardReminderQuestion: '你希望收到提醒，进行这项面对抑郁的活动吗？',
  mindfulnessSection: '推荐的单次冥想',
  relapseClosing: '做你自己。',
  exitSurvey: {
    satisfaction: '你对本模块的满意程度如何？',
    questions: ['你实现了你的目标吗？', '你的睡眠模式有改善吗？'],
    difficultiesLabel: '你遇到了哪些困难？',
    difficultiesPlaceholder: '在这里记录 ...',
    linkButton: '查看抑郁测试',
    buttonTest: '进行测试',
  },
});

/**
 * The language tables import this file on demand and read the export `zh` by name, so a new name
 * has to be given there too. The code 'zh' passed here must be the language of the wording beside
 * it.
 */
export const zh = buildConfrontDepressionUnit('zh', CONFRONT_DEPRESSION_WORDING_ZH);
