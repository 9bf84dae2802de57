import type { SleepApneaStrings } from './keys';

/** The module's interface texts in Simplified Chinese. */
export const strings: SleepApneaStrings = {
  SleepApneaTopicStepCategory: '识别睡眠呼吸暂停',
  SleepApneaNextPage: '下一页',
  SleepApneaAnswerQuestions: '回答问题',
  SleepApneaProbabilityLabel: '一项人群研究中与您同龄同性别者患睡眠呼吸暂停的比例',
  SleepApneaProbabilityCaveat: '这是一项人群研究中与您同龄、同性别的人群里睡眠呼吸暂停的常见程度，并不是您个人的风险。只有睡眠检查才能判断您是否患有睡眠呼吸暂停。',
  SleepApneaProbabilityNoFigure: '该研究没有给出您这个年龄的数据。',
  SleepApneaCompleteTopic: '完成主题',
  SleepApneaTopicsUnlockHint: '完成每个主题以解锁序列中的下一个。',
  SleepApneaTopicsProgress: '已完成 {{completed}}/{{total}} 个主题',
  SleepApneaTopicCompleted: '已完成',
  SleepApneaTopicUnlocked: '已解锁',
  SleepApneaTopicLocked: '已锁定',
  SleepApneaTopicLockedModalMessage: '要访问此主题，请先完成序列中的先前主题。',
  SleepApneaViewResult: '查看结果',
  SleepApneaStartTest: '开始测试',
  SleepApneaTopic9PromoTitle: '咨询我们的专家',
  SleepApneaTopic9PromoBody: '预约睡眠专家咨询，了解更多关于睡眠呼吸暂停的信息。',
  SleepApneaTopic9PromoCta: '预约咨询',
  SleepApneaWizardSummaryYesPrefix: '您对',
  SleepApneaWizardSummaryCount: '{{yes}}/{{total}}',
  SleepApneaWizardSummaryQuestions: '个问题回答了是',
  SleepApneaWizardSummaryMarkedOptions: '已标记的选项：',
  SleepApneaWizardSummaryNoOptionsMarked: '未标记任何选项',
  SleepApneaWizardSummaryOrientations: '指导建议：',
};
