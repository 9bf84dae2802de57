/*
 * Supplies the three parts from which the Arabic content unit is built: wording, form and strings.
 * The wording is the very object that English uses, not a copy, so a change to it reaches both
 * languages; the Arabic text is in the strings.
 */
import { enStrings, enWording } from './en';
import { PLAIN_FORM } from './skeleton';
import { moduleStrings } from './shortTexts';

// The topic table's texts read as the English ones until they are translated; the form is the table's own.
export const arWording = enWording;
/**
 * English is built with ENGLISH_FORM instead, so sharing its wording does not mean sharing its
 * form.
 */
export const arForm = PLAIN_FORM;
/**
 * The line break in the module title is part of the text. The names in double braces are filled in
 * at run time and must stay in Latin letters exactly as written, wherever the sentence puts them.
 */
export const arStrings = moduleStrings(enStrings, "النوم الجيد\nفي سن اليأس", {"SleepingWellMenopauseNextPage": "التالي", "SleepingWellMenopauseTopic1Finish": "إنهاء", "SleepingWellMenopauseTopic8SeePractices": "عرض الممارسات", "SleepingWellMenopauseTopic6AccessTcci": "الوصول إلى علاج CBT-i", "SleepingWellMenopauseTopic11PromoTitle": "هل تريدين معرفة المزيد؟ استشيري متخصصينا", "SleepingWellMenopauseTopic11PromoBody": "تضم Morvela فريقًا من أخصائيي النوم مستعدًا لمساعدتك", "SleepingWellMenopauseTopic11PromoCta": "حجز", "SleepingWellMenopauseCompleteTopic": "إكمال الموضوع", "SleepingWellMenopauseAnalysisResult": "نتيجة التحليل", "SleepingWellMenopauseTopicsUnlockHint": "أكملي كل موضوع لفتح الموضوع التالي في التسلسل.", "SleepingWellMenopauseTopicsProgress": "{{completed}}/{{total}} مواضيع مكتملة", "SleepingWellMenopauseTopicCompleted": "مكتمل", "SleepingWellMenopauseTopicUnlocked": "مفتوح", "SleepingWellMenopauseTopicLocked": "مغلق", "SleepingWellMenopauseTopicLockedModalMessage": "للوصول إلى هذا الموضوع، أكملي المواضيع السابقة في التسلسل."});
