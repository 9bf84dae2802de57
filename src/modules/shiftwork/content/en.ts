import { englishProtocolStrings } from './enProtocol';
import type { WorkTurnShiftContentUnit, WorkTurnShiftQuiz, WorkTurnShiftTopicContent } from './types';

// The English titles key every topic's answers in the server's answer store (by their slug):
// they must never change once answers are stored under them.
export const ENGLISH_TOPIC_TITLES: Readonly<Record<number, string>> = {
  1: 'Impact of shift work on health',
  2: 'Discover your chronotype',
  3: 'Why do you work at night?',
  4: 'Night work and your health',
  5: 'Your plan for the working day',
  6: 'Adapting after work',
  7: 'Planning your days off',
  8: 'Medication and shift work: talk to a specialist',
  11: 'Preparing on the eve of a shift',
};

const body = (...texts: (string | [string, true])[]) =>
  texts.map((entry, index) => (typeof entry === 'string' ? { id: index + 1, text: entry, strong: false } : { id: index + 1, text: entry[0], strong: true }));

const yesNoItem = (id: number, message: string, yes: string, no: string, detail?: { title: string; paragraphs: string[] }) => ({
  id,
  message,
  read: true,
  adaptativeResponse: { checked: false, message: yes, ...(detail ? { detail } : {}) },
  noAdaptativeResponse: { message: no, showFeedbackIcon: true },
});

const shiftItem = (id: number, message: string, about: string) => ({ id, message, read: true, adaptativeResponse: { checked: false, message: about } });

const topics: WorkTurnShiftTopicContent[] = [
  {
    id: 1,
    title: ENGLISH_TOPIC_TITLES[1],
    enabled: true,
    contentBody: body(
      'Working at night or in shifts keeps society running around the clock, but it asks a lot of the body. Among the most common effects are **these everyday complaints:**',
      ['Difficulty falling asleep or staying asleep during the day', true],
      ['Sleepiness and tiredness while working', true],
      ['Irritability and changes in mood', true],
      ['Digestive problems and irregular appetite', true],
      ['Less time and energy for family and friends', true],
      '**Your body runs on an internal clock.** It is set mainly by light and tells you when to be alert and when to sleep, roughly on a 24-hour cycle.',
      'When work asks you to be awake while this clock expects sleep, the two fall out of step, and sleep becomes shorter and lighter.',
      'Over months and years this mismatch is linked with a higher risk of several health problems.',
      '**The good news:** simple, regular habits around sleep, light, meals and caffeine help the body adapt much better.',
      'To personalise the next topics, tell us which kind of shift you work.',
    ),
    choiceTitle: 'What is your work schedule like?',
    choiceInstruction: 'Select the option that best describes your current situation',
    notificationAdaptative: [
      shiftItem(1, 'Fixed day shift (you always work during the day)', 'A fixed day schedule keeps you in step with daylight, which makes regular sleep easier.'),
      shiftItem(2, 'Fixed night shift (you always work at night)', 'A fixed night schedule asks your body to sleep by day, against its natural rhythm.'),
      shiftItem(3, 'Rotating shift (you alternate between day and night shifts)', 'Rotating schedules move your sleep time often, so the body clock keeps readjusting.'),
      shiftItem(4, 'Irregular shift (unpredictable hours that often include nights)', 'Irregular hours make it hard to keep any fixed routine, so planning matters even more.'),
    ],
  },
  {
    id: 2,
    title: ENGLISH_TOPIC_TITLES[2],
    enabled: true,
    introTitle: 'What is a chronotype?',
    contentBody: body(
      'Your chronotype is your natural tendency to sleep and be active at certain times of the day.',
      'Broadly, there are three types:',
      ['**Morning type:** wakes early with ease and is most alert in the first part of the day.', true],
      ['**Evening type:** prefers to go to bed late and performs best in the afternoon and evening.', true],
      ['**Intermediate type:** sits between the two and adapts more easily to either.', true],
    ),
    buttonTest: { text: 'Take the test', navigationTarget: 'ExecuteQuestionnary' },
  },
  {
    id: 3,
    title: ENGLISH_TOPIC_TITLES[3],
    enabled: true,
    introTitle: 'Why do you work at night?',
    contentBody: body(
      'People work at night for many different reasons, and knowing yours helps you weigh the benefits against the costs for your sleep and health. There are no right or wrong answers: this is a moment to reflect.',
      'Answer a few quick questions about why you work at night.',
    ),
    optionFeedback: { showIcon: true, showUnderstandBetter: true },
    notificationAdaptative: [
      yesNoItem(1, 'Do you prefer working at night to working during the day?', 'Evening types often feel better at night. Even so, protecting your daytime sleep is essential.', 'Working against your preference makes good sleep habits even more important.', {
        title: 'Preference and chronotype',
        paragraphs: ['A preference for the night often matches an evening chronotype, which adapts better to night work.', 'It does not remove the need for a dark, quiet and regular daytime sleep.'],
      }),
      yesNoItem(2, 'Do you have another job during the day?', 'Two jobs leave little time to sleep. Try to keep at least one long sleep period every day.', 'Good: your free time can be used to recover.'),
      yesNoItem(3, 'Do you study during the day?', 'Studying by day takes time from sleep. Plan your study hours so that sleep keeps its place.', 'Good: you can keep your daytime for rest.'),
      yesNoItem(4, 'Was night work the job that was available?', 'Many people start night work out of need. Knowing the costs helps you plan how to protect your health.', 'Choosing night work lets you plan your life around it.'),
      yesNoItem(5, 'Does your profession require night work?', 'Some professions need people around the clock. The habits in this module help you cope.', 'You may have more say in your schedule; use it to protect your sleep.'),
      yesNoItem(6, 'Is the pay for night work higher?', 'Extra pay is a real benefit; weigh it against the cost of lost sleep over time.', 'Then the reasons to keep working at night are worth reviewing now and then.'),
    ],
  },
  {
    id: 4,
    title: ENGLISH_TOPIC_TITLES[4],
    enabled: true,
    contentBody: body(
      'Long-term night work is linked with several health conditions. Answering these questions gives you an assessment of your situation.',
      'Your answers are kept in your account and help you and your care team see where to pay attention.',
    ),
    optionFeedback: { showIcon: true, showUnderstandBetter: true },
    notificationAdaptative: [
      yesNoItem(1, 'Do you have high blood pressure, or are you treated for it?', 'Keep your blood pressure checked regularly and tell your doctor that you work at night.', 'Keep checking it now and then.'),
      yesNoItem(2, 'Have you ever had a heart attack?', 'Talk to your cardiologist about your work schedule and how to reduce its strain.', 'Regular sleep and activity help protect your heart.'),
      yesNoItem(3, 'Do you have diabetes, or are you treated for it?', 'Meal times matter: agree with your doctor on how to fit meals and medicines to your shifts.', 'Regular meals help keep your blood sugar stable.'),
      yesNoItem(4, 'Are you overweight?', 'Night work can change appetite and metabolism; planned meals and activity help.', 'Planned meals help you keep a healthy weight.'),
      yesNoItem(5, 'Have you had accidents at work?', 'Sleepiness raises the risk of accidents. Short planned naps and rest breaks help.', 'Keep watching for signs of sleepiness at work.'),
      yesNoItem(6, 'Do you often catch colds or flu?', 'Short sleep weakens the body’s defences; protecting your sleep helps.', 'Good: keep protecting your sleep.'),
      yesNoItem(7, 'Do you often feel irritable, tired or exhausted?', 'These are common signs of sleep debt; the protocols in this module can help.', 'Good: keep your recovery routine.'),
      yesNoItem(8, 'Do you feel stressed?', 'Stress and shift work feed each other; relaxing routines before sleep help.', 'Good: keep time for rest and relaxation.'),
      yesNoItem(9, 'Do you have or have you had depression?', 'Sleep and mood are closely linked; talk to a health professional about your schedule.', 'Keep an eye on your mood and sleep.'),
      yesNoItem(10, 'Do you have memory or attention problems?', 'Lack of sleep affects memory and attention; regular sleep helps them recover.', 'Good: regular sleep keeps your mind sharp.'),
      yesNoItem(11, 'Did you have problems during a pregnancy?', 'Tell your doctor about your night work when planning or during a pregnancy.', 'Keep your doctor informed about your work schedule.'),
      yesNoItem(12, 'Do you have or have you had cancer?', 'Keep your regular follow-up and tell your care team about your night work.', 'Regular check-ups remain important.'),
    ],
    buttonRegister: { text: 'Register' },
  },
  {
    id: 5,
    title: ENGLISH_TOPIC_TITLES[5],
    enabled: true,
    contentBody: body(
      'A working day goes better when sleep, light, meals and caffeine are planned around your shift.',
      'Small, regular habits help your body clock follow your schedule instead of fighting it.',
      'The plan that follows is made for the shift you chose, step by step.',
    ),
  },
  {
    id: 6,
    title: ENGLISH_TOPIC_TITLES[6],
    enabled: true,
    contentBody: body(
      'The hours after a shift decide how well you recover.',
      'These steps help you wind down, sleep well and get ready for what comes next.',
    ),
  },
  {
    id: 7,
    title: ENGLISH_TOPIC_TITLES[7],
    enabled: true,
    contentBody: body(
      'Days off are for recovering and for the people who matter to you.',
      'Plan them so that your body clock does not swing too far before your next shift.',
    ),
  },
  {
    id: 8,
    title: ENGLISH_TOPIC_TITLES[8],
    enabled: true,
    contentBody: body(
      '**Medication and shift work: an important warning**',
      'This module helps you adapt through sleep, light, meals, caffeine and naps, the approach that works best for most shift workers.',
      'Some people also consider **medicines to sleep or to stay awake**. Any such medicine should only be taken with a doctor’s advice.',
    ),
    contentBodyAfterPromo: body(
      '**Remember**',
      ['Every medicine has side effects and needs medical supervision.', true],
      ['Never take medicines for sleep on your own.', true],
      'If you find it hard to adapt, talk to a sleep physician.',
      'A sleep specialist can look at your schedule, your health and your sleep and help you find what works for you.',
    ),
    schedulingButton: true,
  },
  {
    id: 11,
    title: ENGLISH_TOPIC_TITLES[11],
    enabled: true,
    contentBody: body(
      'What you do the day before a shift prepares your body for it.',
      'The steps that follow help you arrive rested and alert.',
    ),
  },
];

const INSTRUCTION = 'Select the option that best describes your current situation';

const question = (id: string, title: string, prompt: string, right: string, options: [string, string, string, string], explanation: string) => ({
  id,
  title,
  prompt,
  instruction: INSTRUCTION,
  options: options.map((text, index) => {
    const optionId = 'abcd'[index];
    return { id: optionId, text, isCorrect: optionId === right };
  }),
  explanation,
});

const quizzes: WorkTurnShiftQuiz[] = [
  {
    id: 9,
    type: 'quiz',
    isQuiz: true,
    title: 'Quiz 1',
    questions: [
      question('q1', 'Chronotype and night shifts', 'Which chronotype usually adapts better to night shifts?', 'a', ['Evening type', 'Morning type', 'Intermediate type', 'None of them'], 'Right!\n\nEvening types naturally go to bed later, so staying awake at night costs them less.'),
      question('q2', 'Sleepiness and driving', 'Which effect of night work raises the risk of traffic accidents?', 'a', ['Sleepiness after the shift', 'Higher appetite', 'Better concentration', 'More time free'], 'Sleepiness after a night shift slows reactions; a short nap before driving home helps.'),
      question('q3', 'Your reasons', 'Why is it useful to reflect on your reasons for working at night?', 'a', ['To weigh benefits against health costs', 'To work more nights', 'To stop sleeping by day', 'It is not useful'], 'Right!\n\nKnowing your reasons helps you decide how to protect your health while working at night.'),
    ],
  },
  {
    id: 10,
    type: 'quiz',
    isQuiz: true,
    title: 'Quiz 2',
    questions: [
      question('q1', 'Strategic nap', 'How long should a strategic nap during a shift last?', 'b', ['About 60 minutes', 'About 20 minutes', 'More than 2 hours', 'Naps never help'], 'A short nap of about 20 minutes restores alertness without deep sleep that leaves you groggy.'),
      question('q2', 'Going home', 'What helps your daytime sleep on the way home after a night shift?', 'a', ['Wearing sunglasses', 'A strong coffee', 'A long walk in the sun', 'Checking your phone'], 'Right!\n\nLess morning light keeps your body ready for sleep when you get home.'),
      question('q3', 'Caffeine on days off', 'How should you use caffeine on your days off?', 'd', ['As much as on work days', 'Only late at night', 'Only right before bed', 'In moderation, early in the day'], 'Moderate caffeine early in the day keeps it from disturbing your night sleep.'),
    ],
  },
];

const strings: Record<string, string> = {
  SpecialModulesSleepWorkTurn: 'Sleep and shift\nwork',
  SpecialModulesSleepWorkTurnTitle: 'Shift and sleep worker',
  WorkTurnShiftTopicPageCategory: 'Shift and sleep worker',
  SpecialModulesSleepWorkTurnDescription:
    'Learn how night and shift work affect your body and sleep, and find practical strategies to keep your sleep quality when you work outside conventional hours.',
  SpecialModulesSleepWorkTurnIntroduction1:
    'We live in a society that runs around the clock: hospitals, factories, transport and security never stop. Someone has to be awake and working while most people sleep, and that work keeps everyone else safe and supplied.',
  SpecialModulesSleepWorkTurnIntroduction2:
    'Night and rotating-shift workers pay a price for it. Their sleep is shorter and lighter, their body clock is often out of step, and over the years this strain affects mood, metabolism and the heart.',
  SpecialModulesSleepWorkTurnIntroduction3:
    'The coming topics explain how shift work affects you and offer a plan made for your schedule: when to sleep, how to use light, meals, caffeine and naps, and how to recover on your days off.',
  WorkTurnShiftNextPage: 'next page',
  WorkTurnShiftTopic1Confirm: 'Done',
  WorkTurnShiftTopic3Finish: 'Done',
  WorkTurnShiftTopic3StartAssessment: 'Take your assessment',
  WorkTurnShiftTopic9PromoTitle: 'Need help?',
  WorkTurnShiftTopic9PromoBody: 'Morvela has a team of sleep specialists ready to help you',
  WorkTurnShiftTopic9PromoCta: 'Learn more and book now',
  WorkTurnShiftCompleteTopic: 'Complete topic',
  WorkTurnShiftTopicResultTitle: 'Result',
  WorkTurnShiftTopicsUnlockHint: 'Complete each topic to unlock the next one in the sequence.',
  WorkTurnShiftTopicsProgress: '{{completed}}/{{total}} Topics Completed',
  WorkTurnShiftTopicCompleted: 'Completed',
  WorkTurnShiftTopicUnlocked: 'Unlocked',
  WorkTurnShiftTopicLocked: 'Not unlocked',
  WorkTurnShiftTopicLockedModalMessage: 'To access this topic, complete the previous topics in the sequence.',
  WorkTurnShiftChronotypePerformTest: 'Perform Test',
  WorkTurnShiftSelectOtherOption: 'Select another option',
  WorkTurnShiftSelectShiftPrompt: 'Select a shift type on the previous step.',
  WorkTurnShiftQuizNext: 'Next',
  WorkTurnShiftQuizResultYouHit: 'You got right',
  WorkTurnShiftQuizResultQuestions: 'questions',
  WorkTurnShiftQuizResultPerfectFeedback: 'Congratulations! You answered every question correctly and know how to look after your sleep on shift work.',
  WorkTurnShiftQuizResultPartialFeedback: 'You already master part of the content. The topics below deserve a little more of your attention.',
  WorkTurnShiftQuizResultReviewIntro: 'Go back and review them:',
  WorkTurnShiftQuizResultWhatNowTitle: 'What to do now?',
  WorkTurnShiftQuizResultWhatNowBody1: 'You can move on to the next topics, and come back to review this content whenever you wish to refresh what you learnt.',
  WorkTurnShiftQuizResultWhatNowBody2: 'Reviewing from time to time turns what you know into mastery.',
  WorkTurnShiftQuizResultWhyItMattersTitle: 'Why does this matter?',
  WorkTurnShiftQuizResultWhyItMattersBody:
    'Going back over the questions you missed helps you understand how shift work affects your sleep, and reviewing them brings three benefits:',
  WorkTurnShiftQuizResultWhyItMattersBullet1: 'Better retains the content',
  WorkTurnShiftQuizResultWhyItMattersBullet2: 'Reduces non-ideal behaviors',
  WorkTurnShiftQuizResultWhyItMattersBullet3: 'Strengthens healthy habits',
  WorkTurnShiftTopic5PersonalizedPlanPrefix: 'Your plan is personalized for: ',
  WorkTurnShiftTopic5SeeMyPlan: 'See my personalized plan',
  WorkTurnShiftTopic1OutcomeDayFixedTitle: 'Fixed day shift',
  WorkTurnShiftTopic1OutcomeDayFixedBody1: '**You work mostly during the day, always at the same hours.**',
  WorkTurnShiftTopic1OutcomeDayFixedBody2: 'Your schedule is in step with daylight, so your body clock can stay stable.',
  WorkTurnShiftTopic1OutcomeDayFixedBody3: 'The main risk is an early start that cuts your night short; keep your bedtime regular so you still sleep enough.',
  WorkTurnShiftTopic1OutcomeDayFixedBody4: 'Your plan focuses on keeping a regular sleep window and using morning light.',
  WorkTurnShiftTopic1OutcomeNightFixedTitle: 'Fixed night shift',
  WorkTurnShiftTopic1OutcomeNightFixedBody1: '**You work mostly at night, always at the same hours.**',
  WorkTurnShiftTopic1OutcomeNightFixedBody2: 'Your body clock expects sleep while you work and activity while you sleep, so daytime sleep tends to be shorter.',
  WorkTurnShiftTopic1OutcomeNightFixedBody3: 'A dark, quiet bedroom and a fixed main sleep after each shift help the body adapt.',
  WorkTurnShiftTopic1OutcomeNightFixedBody4: 'Your plan focuses on protecting daytime sleep and timing light, meals and caffeine.',
  WorkTurnShiftTopic1OutcomeAlternatingTitle: 'Rotating shift',
  WorkTurnShiftTopic1OutcomeAlternatingBody1: '**Your working hours vary from shift to shift, between day and night.**',
  WorkTurnShiftTopic1OutcomeAlternatingBody2: 'Each change asks your body clock to move again, which can leave you tired for days after a rotation.',
  WorkTurnShiftTopic1OutcomeAlternatingBody3: 'Your plan helps you move your sleep gradually, use light at the right times and keep a few fixed anchors in every day.',
  WorkTurnShiftTopic1OutcomeIrregularTitle: 'Irregular shift',
  WorkTurnShiftTopic1OutcomeIrregularBody1: '**You work at unpredictable hours, often including nights.**',
  WorkTurnShiftTopic1OutcomeIrregularBody2: 'Without a fixed pattern, your body clock has little to hold on to and sleep debt builds up easily.',
  WorkTurnShiftTopic1OutcomeIrregularBody3: 'Long or unexpected shifts make recovery sleep and planned naps especially important.',
  WorkTurnShiftTopic1OutcomeIrregularBody4: 'Your plan focuses on recovering after long shifts and keeping sleep whenever you can.',
  NightWorkerTopic5: 'Time to check your plan for the working day.',
  NightWorkerTopic7: 'Time to check your plan for your days off.',
};

export const en: WorkTurnShiftContentUnit = {
  topics,
  quizzes,
  strings,
  protocolStrings: englishProtocolStrings,
};

export default topics;
