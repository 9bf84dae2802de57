import { enStrings, enWording } from './en';
import { CHINESE_FORM } from './skeleton';
import { moduleStrings, withShortTexts, type MenopauseShortTexts } from './shortTexts';

// The long texts read as the English ones until they are translated.
const short: MenopauseShortTexts = {
  titles: ["了解该模块如何帮助您", "了解您处于哪个生殖阶段", "评估您更年期症状的严重程度", "了解更年期对睡眠的影响", "为更年期改善睡眠设定目标", ["更年期的认知行为疗法", "认知行为疗法 - CBT-i"], "更年期的冥想与正念", ["瑜伽、按摩和针灸适用于更年期", "更年期的瑜伽、针灸和按摩"], "更年期的运动", "更年期的饮食和天然产品", ["想了解更多？咨询我们的专业人士", "想了解更多？咨询我们的专家"]],
  choiceTitle: "您是否觉得自己已经进入更年期？",
  cyclesQuestion: "您的月经周期是否规律？",
  ageQuestion: "您的年龄是多少？",
  dateQuestion: "您的最后一次月经日期是？",
  impactLabel: "您对睡眠还有其他问题吗？请在这里记录下来：",
  impactPlaceholder: "在这里记录...",
  notifyQuestion: "您是否希望收到完成此目标的提醒？",
  hourQuestion: "您希望在什么时间收到提醒？",
  goalsLabel: "您本周会纳入哪些上述的行动或目标？（将记录在“目标”中）",
  goalsPlaceholder: "在此记录…",
  registerButtons: ["注册", "记录"],
  professionalsButton: "预约",
  headings: [["冥想", "正念"], ["瑜伽", "按摩", "针灸"], ["自尊与体能", "体重与睡眠呼吸暂停", "疾病预防", "如何安全运动"], ["均衡饮食", "草药和天然产品", "茶饮与睡前仪式", "营养指导"]],
};

export const zhWording = withShortTexts(enWording, short);
export const zhForm = CHINESE_FORM;
export const zhStrings = moduleStrings(enStrings, "更年期睡眠护理", {"SleepingWellMenopauseNextPage": "下一页", "SleepingWellMenopauseTopic1Finish": "完成", "SleepingWellMenopauseTopic8SeePractices": "查看练习", "SleepingWellMenopauseTopic6AccessTcci": "访问 CBT-i 治疗", "SleepingWellMenopauseTopic11PromoTitle": "想了解更多？咨询我们的专家", "SleepingWellMenopauseTopic11PromoBody": "Morvela 拥有一支随时为您提供帮助的睡眠专家团队", "SleepingWellMenopauseTopic11PromoCta": "预约", "SleepingWellMenopauseCompleteTopic": "完成主题", "SleepingWellMenopauseAnalysisResult": "分析结果", "SleepingWellMenopauseTopicsUnlockHint": "完成每个主题以解锁序列中的下一个。", "SleepingWellMenopauseTopicsProgress": "已完成 {{completed}}/{{total}} 个主题", "SleepingWellMenopauseTopicCompleted": "已完成", "SleepingWellMenopauseTopicUnlocked": "已解锁", "SleepingWellMenopauseTopicLocked": "未解锁", "SleepingWellMenopauseTopicLockedModalMessage": "要访问此主题，请先完成序列中的前序主题。"});
