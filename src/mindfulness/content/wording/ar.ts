import type { MindfulnessWording } from './types';
import { WORDING as ENGLISH } from './en';

// The reading topics are the English ones until this language has its own texts.
export const WORDING: MindfulnessWording = {
  moduleTitles: ["الطيار الآلي والنوم", "التعامل مع العوائق", "اليقظة الذهنية في التنفس", "البقاء في الحاضر", "السماح وترك الأمور كما هي", "الأفكار ليست حقائق", "العناية بنفسك", "المواظبة على الممارسة"],
  // Module 4 has no topics in this table.
  readingTopics: ENGLISH.readingTopics.map((topics, index) => (index === 3 ? [] : topics)),
  preparationTitle: "التحضير للتأمل",
  guidedMeditation: "التأمل الموجّه",
  categoryLabels: ["اليقظة الذهنية 1", "التأمل الواعي 2", "الحضور الذهني 3", "اليقظة الذهنية 4", "التأمل الواعي 5", "الحضور الذهني 6", "اليقظة الذهنية 7", "التأمل الواعي 8"],
  credits: ["تأليف: فريق اليقظة الذهنية في Morvela", "بصوت: فريق التعليق الصوتي في Morvela", "تأليف: فريق اليقظة الذهنية في Morvela", "بصوت: فريق التعليق الصوتي في Morvela", "تأليف: فريق اليقظة الذهنية في Morvela", "بصوت: فريق التعليق الصوتي في Morvela", "تأليف: فريق اليقظة الذهنية في Morvela", "بصوت: فريق التعليق الصوتي في Morvela"],
  englishRecordings: true,
};
