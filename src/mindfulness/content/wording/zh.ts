import type { MindfulnessWording } from './types';
import { WORDING as ENGLISH } from './en';

// The reading topics are the English ones until this language has its own texts.
export const WORDING: MindfulnessWording = {
  moduleTitles: ["自动驾驶与睡眠", "应对障碍", "正念呼吸", "活在当下", "允许与顺其自然", "想法不是事实", "照顾好自己", "坚持练习"],
  readingTopics: ENGLISH.readingTopics,
  preparationTitle: "冥想准备",
  guidedMeditation: "引导冥想",
  categoryLabels: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `正念 ${n}`),
  credits: ["作者：Morvela 正念团队 · 配音：Morvela 配音团队", "作者：Morvela 正念团队 · 配音：Morvela 配音团队", "作者：Morvela 正念团队 · 配音：Morvela 配音团队", "作者：Morvela 正念团队 · 配音：Morvela 配音团队", "作者：Morvela 正念团队 · 配音：Morvela 配音团队", "作者：Morvela 正念团队 · 配音：Morvela 配音团队", "作者：Morvela 正念团队 · 配音：Morvela 配音团队", "作者：Morvela 正念团队 · 配音：Morvela 配音团队"],
  englishRecordings: true,
};
