// English wording of the shift-work module, authored for Morvela by its team. It is the reference
// that every other language follows paragraph for paragraph. The English topic titles also key the
// stored answers (by their slug): they must never change.
//
// Glossary terms (each language's glossary gives its word for them): shift, night work, chronotype,
// anchor sleep, nap.
import { ENGLISH_PROTOCOL } from './enProtocol';
import type { WorkTurnShiftContentUnit } from './types';
import { buildShiftWorkUnit, type ShiftWorkWording } from './unit';
import { ENGLISH_TITLE_WORDS } from './protocolTitles';

/**
 * Topic numbers are the keys, and they are identifiers rather than positions: they run from 1 to 8
 * and then jump to 11, so code that walks the titles must read the keys and not count upwards.
 * Keys 5, 6, 7 and 11 appear again under protocolIntros below, so a topic renumbered here has to
 * be renumbered there too. The const assertion keeps each title as its exact literal type and
 * makes the properties readonly for the compiler, but it freezes nothing at run time. Title 3 is
 * also typed out separately as the introTitle of motives, so an edit to one does not reach the
 * other.
 */
export const ENGLISH_TOPIC_TITLES = {
  1: 'Impact of shift work on health',
  2: 'Discover your chronotype',
  3: 'Why do you work at night?',
  4: 'Night work and your health',
  5: 'Your plan for the working day',
  6: 'Adapting after work',
  7: 'Planning your days off',
  8: 'Medication and shift work: talk to a specialist',
  11: 'Preparing on the eve of a shift',
} as const;

/**
 * Some strings carry markup that must survive editing: double asterisks come in pairs around
 * emphasised text, {{completed}} and {{total}} are placeholders, so 3 and 9 would read "3/9 Topics
 * Completed", and the personalized-plan prefix ends in a space so that a name can follow it. Array
 * order carries meaning. The four shifts run fixed day, fixed night, rotating, irregular, like the
 * Topic1Outcome strings. No quiz option is marked as correct here: the explanations fit the first
 * option throughout Quiz 1, but the second, first and fourth in Quiz 2, so reordering options
 * moves the right answer. A question may omit praise, as two in Quiz 1 do.
 */
export const SHIFT_WORK_WORDING_EN: ShiftWorkWording = {
  strings: {
    SpecialModulesSleepWorkTurn: 'Sleep and shift\nwork',
    SpecialModulesSleepWorkTurnTitle: 'Shift and sleep worker',
    WorkTurnShiftTopicPageCategory: 'Shift and sleep worker',
    SpecialModulesSleepWorkTurnDescription:
      'Learn how night and shift work affect your body and your sleep, and find practical strategies to keep the quality of your sleep when you work outside conventional hours.',
    SpecialModulesSleepWorkTurnIntroduction1:
      'We live in a society that runs around the clock: hospitals, factories, transport, energy supplies and public safety never stop. While most people sleep, someone has to be awake and working so that everyone else is cared for, supplied and kept safe.',
    SpecialModulesSleepWorkTurnIntroduction2:
      'Night and rotating-shift workers pay a price for it: their sleep is often shorter and lighter, and their body clock is out of step with the day. Over the years this strain can affect their mood, their weight, their heart and their safety at work and on the road.',
    SpecialModulesSleepWorkTurnIntroduction3:
      'The coming topics explain how shift work affects you and build a plan for your own schedule. You will learn when to sleep, how to use light, darkness, meals, caffeine and naps in your favour, and how to recover after work and on your days off.',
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
    WorkTurnShiftQuizResultPerfectFeedback:
      'Congratulations! You answered every question correctly, and you know the key habits that protect your sleep on shift work.',
    WorkTurnShiftQuizResultPartialFeedback: 'You already master part of the content. The topics listed below deserve a little more of your attention.',
    WorkTurnShiftQuizResultReviewIntro: 'Go back and review them:',
    WorkTurnShiftQuizResultWhatNowTitle: 'What to do now?',
    WorkTurnShiftQuizResultWhatNowBody1:
      'Move on to the next topics, and come back to review this content whenever you want to refresh what you have learnt about your sleep.',
    WorkTurnShiftQuizResultWhatNowBody2: 'Reviewing it from time to time turns what you know into lasting mastery.',
    WorkTurnShiftQuizResultWhyItMattersTitle: 'Why does this matter?',
    WorkTurnShiftQuizResultWhyItMattersBody:
      'Going back over the questions you missed helps you understand how shift work affects your sleep and your health, and reviewing them brings three benefits:',
    WorkTurnShiftQuizResultWhyItMattersBullet1: 'Better retains the content',
    WorkTurnShiftQuizResultWhyItMattersBullet2: 'Reduces non-ideal behaviors',
    WorkTurnShiftQuizResultWhyItMattersBullet3: 'Strengthens healthy habits',
    WorkTurnShiftTopic5PersonalizedPlanPrefix: 'Your plan is personalized for: ',
    WorkTurnShiftTopic5SeeMyPlan: 'See my personalized plan',
    WorkTurnShiftTopic1OutcomeDayFixedTitle: 'Fixed day shift',
    WorkTurnShiftTopic1OutcomeDayFixedBody1: '**You work mostly during the day, always at the same hours.**',
    WorkTurnShiftTopic1OutcomeDayFixedBody2: 'Your schedule follows daylight, so your body clock can stay stable and regular sleep comes more easily.',
    WorkTurnShiftTopic1OutcomeDayFixedBody3:
      'The main risk is a very early start that cuts your night short. Keep your bedtime and wake-up time regular, on working days and days off alike, so that you still sleep 7–8 hours.',
    WorkTurnShiftTopic1OutcomeDayFixedBody4: 'Your plan focuses on a steady sleep window, morning light and a calm evening before each shift.',
    WorkTurnShiftTopic1OutcomeNightFixedTitle: 'Fixed night shift',
    WorkTurnShiftTopic1OutcomeNightFixedBody1: '**You work mostly at night, always at the same hours.**',
    WorkTurnShiftTopic1OutcomeNightFixedBody2:
      'Your body clock expects sleep while you work and activity while you sleep, so daytime sleep tends to be shorter and lighter.',
    WorkTurnShiftTopic1OutcomeNightFixedBody3:
      'A fixed anchor sleep right after each shift, in a dark and quiet bedroom, and darkness on the way home help your body adapt. Never drive when you feel drowsy after a night.',
    WorkTurnShiftTopic1OutcomeNightFixedBody4: 'Your plan focuses on protecting daytime sleep and on timing light, meals, caffeine and a nap before each shift.',
    WorkTurnShiftTopic1OutcomeAlternatingTitle: 'Rotating shift',
    WorkTurnShiftTopic1OutcomeAlternatingBody1: '**Your working hours change from shift to shift, between day and night.**',
    WorkTurnShiftTopic1OutcomeAlternatingBody2:
      'Each change asks your body clock to move again, which can leave you tired and unsettled for a few days after a rotation.',
    WorkTurnShiftTopic1OutcomeAlternatingBody3:
      'Your plan helps you move your sleep step by step, keep an anchor sleep at the same time every day, and use light and caffeine at the right moments of each shift.',
    WorkTurnShiftTopic1OutcomeIrregularTitle: 'Irregular shift',
    WorkTurnShiftTopic1OutcomeIrregularBody1: '**You work at unpredictable hours, often including long shifts and nights.**',
    WorkTurnShiftTopic1OutcomeIrregularBody2: 'Without a fixed pattern, your body clock has little to hold on to, and sleep debt builds up easily.',
    WorkTurnShiftTopic1OutcomeIrregularBody3:
      'Sleeping well before a long shift, a short nap during breaks and a full recovery sleep afterwards matter even more than in other schedules.',
    WorkTurnShiftTopic1OutcomeIrregularBody4:
      'Your plan focuses on staying alert and safe during long shifts and on recovering afterwards. If sleepiness or poor sleep lasts, talk to a doctor.',
    NightWorkerTopic5: 'Time to check your plan for the working day.',
    NightWorkerTopic7: 'Time to check your plan for your days off.',
  },
  protocolTitles: ENGLISH_TITLE_WORDS,
  protocol: ENGLISH_PROTOCOL,
  topics: {
    titles: ENGLISH_TOPIC_TITLES,
    impact: {
      intro: [
        'Working at night or in shifts keeps society running around the clock, but it asks a lot of your body. Among its most common effects are **these everyday complaints:**',
        'Difficulty falling asleep or staying asleep during the day',
        'Sleepiness and tiredness while you work',
        'Irritability and changes in mood',
        'Digestive problems and an irregular appetite',
        'Less time and energy for family and friends',
        '**Your body runs on an internal clock.** It is set mainly by light and dark, and it tells you when to be alert and when to sleep, on a cycle of about 24 hours.',
        'When work keeps you awake while this clock expects sleep, the two fall out of step, and your sleep becomes shorter and lighter.',
        'Over months and years, this mismatch is linked with a higher risk of several health problems, from weight gain to heart disease.',
        '**The good news is that regular habits help.** Planning your sleep, light, darkness, meals, caffeine and naps around your shifts helps your body adapt much better.',
        'To build your plan, tell us which kind of shift you work.',
      ],
      choiceTitle: 'What is your work schedule like?',
      choiceInstruction: 'Select the option that best describes your current situation.',
      shifts: [
        {
          label: 'Fixed day shift (you always work during the day)',
          about: 'A fixed day schedule keeps you in step with daylight, which makes regular sleep easier; an early start is the main thing to plan for.',
        },
        {
          label: 'Fixed night shift (you always work at night)',
          about: 'A fixed night schedule asks your body to sleep by day, against its natural rhythm; a protected daytime sleep is the centre of your plan.',
        },
        {
          label: 'Rotating shift (you alternate between day and night shifts)',
          about: 'A rotating schedule moves your sleep time often, so your body clock keeps readjusting; changing step by step makes each rotation easier.',
        },
        {
          label: 'Irregular shift (unpredictable hours that often include nights)',
          about: 'Irregular hours make any fixed routine hard to keep, so sleeping before long shifts and recovering after them matter even more.',
        },
      ],
    },
    chronotype: {
      introTitle: 'What is a chronotype?',
      intro: [
        'Your chronotype is your natural tendency to sleep and to be active at certain times of the day. It comes partly from your genes and changes with age.',
        'Broadly, there are three types:',
        '**Morning type:** wakes early with ease and is most alert in the first part of the day.',
        '**Evening type:** prefers to go to bed late and performs best in the afternoon and evening.',
        '**Intermediate type:** sits between the two and adapts more easily to either.',
      ],
      testButton: 'Take the test',
    },
    motives: {
      introTitle: 'Why do you work at night?',
      intro: [
        'People work at night for many different reasons. Knowing yours helps you weigh the benefits against the costs for your sleep and your health, and there are no right or wrong answers.',
        'Answer a few quick questions about why you work at night.',
      ],
      questions: [
        {
          question: 'Do you prefer working at night to working during the day?',
          yes: 'Evening types often feel better at night; even so, a protected daytime sleep remains essential.',
          no: 'Working against your preference makes good sleep habits even more important for you.',
        },
        {
          question: 'Do you have another job during the day?',
          yes: 'Two jobs leave little time to sleep: try to keep at least one long sleep period every day.',
          no: 'Good: your free hours can go to rest and recovery.',
        },
        {
          question: 'Do you study during the day?',
          yes: 'Studying by day takes time from sleep: plan your study hours so that your sleep keeps its place.',
          no: 'Good: you can keep your daytime for sleep and rest.',
        },
        {
          question: 'Was night work the job that was available?',
          yes: 'Many people start night work out of need; knowing its costs helps you plan how to protect your health.',
          no: 'Having chosen night work, you can plan your life around it.',
        },
        {
          question: 'Does your profession require night work?',
          yes: 'Some professions need people around the clock; the plans in this module help you cope with it.',
          no: 'You may have more say in your schedule: use it to protect your sleep.',
        },
        {
          question: 'Is the pay for night work higher?',
          yes: 'Extra pay is a real benefit; weigh it now and then against what lost sleep costs you over time.',
          no: 'Then it is worth looking again, now and then, at your reasons to keep working at night.',
        },
      ],
    },
    health: {
      intro: [
        'Long-term night work is linked with **several health conditions**. For each one that follows, answer whether it applies to you, to receive an assessment of your situation.',
        'No answer means that night work caused a condition: many factors play a part, and only your doctor can assess your health.',
      ],
      questions: [
        {
          question: 'Do you have high blood pressure, or are you treated for it?',
          yes: 'Have your blood pressure checked regularly, and tell your doctor that you work at night.',
          no: 'Keep having it checked now and then.',
        },
        {
          question: 'Have you ever had a heart attack?',
          yes: 'Talk to your cardiologist about your work schedule and how to reduce its strain.',
          no: 'Regular sleep, meals and activity help protect your heart.',
        },
        {
          question: 'Do you have diabetes, or are you treated for it?',
          yes: 'Meal times matter: agree with your doctor on how to fit your meals and treatment to your shifts.',
          no: 'Regular meals help keep your blood sugar steady.',
        },
        {
          question: 'Are you overweight?',
          yes: 'Night work can change appetite and metabolism; planned meals and regular activity help.',
          no: 'Planned meals help you keep a healthy weight.',
        },
        {
          question: 'Have you had accidents at work?',
          yes: 'Sleepiness raises the risk of accidents: short planned naps and breaks help, and never drive when you feel drowsy.',
          no: 'Keep watching for signs of sleepiness at work and on the road.',
        },
        {
          question: 'Do you often catch colds or flu?',
          yes: 'Short sleep weakens the body’s defences; protecting your sleep helps them.',
          no: 'Good: keep protecting your sleep.',
        },
        {
          question: 'Do you often feel irritable, tired or exhausted?',
          yes: 'These are common signs of sleep debt; if they last despite your plan, talk to a doctor.',
          no: 'Good: keep your recovery routine.',
        },
        {
          question: 'Do you feel stressed?',
          yes: 'Stress and shift work feed each other; a calm routine before sleep helps.',
          no: 'Good: keep time for rest and relaxation.',
        },
        {
          question: 'Do you have or have you had depression?',
          yes: 'Sleep and mood are closely linked; tell your doctor or psychologist about your work schedule.',
          no: 'Keep an eye on your mood and your sleep.',
        },
        {
          question: 'Do you have memory or attention problems?',
          yes: 'Lack of sleep affects memory and attention; if the problems last, talk to a doctor.',
          no: 'Good: regular sleep keeps your mind sharp.',
        },
        {
          question: 'Did you have problems during a pregnancy?',
          yes: 'Tell your doctor about your night work when planning a pregnancy or during one.',
          no: 'Keep your doctor informed about your work schedule.',
        },
        {
          question: 'Do you have or have you had cancer?',
          yes: 'Keep up your regular follow-up and tell your care team about your night work.',
          no: 'Regular check-ups remain important.',
        },
      ],
      register: 'Register',
    },
    protocolIntros: {
      5: [
        'A working day goes better when your sleep, light, meals and caffeine are planned around your shift.',
        'Small, regular habits help your body clock follow your schedule instead of fighting it.',
        'The plan that follows is made for the shift you chose, step by step.',
      ],
      6: [
        'The hours after a shift decide how well you recover: these steps help you wind down, sleep well and get ready for what comes next.',
        'If sleepiness, insomnia or loud snoring with pauses in your breathing last despite these steps, talk to a doctor.',
      ],
      7: [
        'Days off are for recovering sleep and for the people who matter to you.',
        'Plan them so that your body clock does not swing too far before your next shift.',
      ],
      11: [
        'What you do the day before a shift prepares your body for it.',
        'The steps that follow help you start your shift rested and alert, and come home safely.',
      ],
    },
    professionals: {
      beforePromo: [
        '**Every medicine for sleep or wakefulness, melatonin included, has side effects: take one only under medical supervision, and never on your own.**',
        'This module helps you adapt through sleep, light, darkness, meals, caffeine and naps: the approach that works best for most shift workers.',
        'Some shift workers are offered **melatonin, sleeping pills or medicines that keep you awake**. Whether any of them suits you is for a physician to decide, weighing the benefits against the risks.',
      ],
      afterPromo: [
        '**Remember**',
        'Every medicine has side effects and needs medical supervision.',
        'Never self-medicate to sleep or to stay awake.',
        'If you still find it hard to adapt, or if sleepiness, insomnia or loud snoring with pauses in your breathing last, talk to a sleep physician, and take no medicine for sleep without one: every medicine has side effects and needs medical supervision.',
        'A sleep specialist can look at your schedule, your health and your sleep, check for a sleep disorder and help you find what works for you.',
      ],
    },
  },
  quizInstruction: 'Select the option that best describes your current situation',
  quizzes: [
    {
      title: 'Quiz 1',
      questions: [
        {
          title: 'Chronotype and night shifts',
          prompt: 'Which chronotype usually adapts better to night shifts?',
          options: ['Evening type', 'Morning type', 'Intermediate type', 'All adapt in the same way'],
          praise: 'Well done!',
          explanation: 'Evening types naturally go to bed and get up later, so staying awake at night costs their body clock less.',
        },
        {
          title: 'Health and traffic accidents',
          prompt: 'Night work changes the body clock and shortens sleep. Which of its effects raises the risk of traffic accidents?',
          options: ['Sleepiness after the shift', 'A bigger appetite', 'Better concentration at night', 'More free time during the day'],
          explanation: 'Sleepiness after a night shift slows your reactions at the wheel; if you feel drowsy, nap first or take another way home.',
        },
        {
          title: 'Reasons for night work',
          prompt: 'Why is it useful to reflect on your reasons for working at night?',
          options: ['To weigh its benefits against its costs to health', 'To work more nights', 'To stop sleeping during the day', 'It is not useful'],
          explanation: 'Knowing your reasons helps you decide whether night work is worth its costs and how to protect your health while you do it.',
        },
      ],
    },
    {
      title: 'Quiz 2',
      questions: [
        {
          title: 'Strategic nap',
          prompt: 'How long should a strategic nap during a shift last?',
          options: ['About 90 minutes', 'About 20–30 minutes', 'More than 2 hours', 'Naps never help'],
          praise: 'Well done!',
          explanation: 'A nap of 20–30 minutes restores alertness without the deep sleep that leaves you groggy when you wake.',
        },
        {
          title: 'Going home after a shift',
          prompt: 'What helps your daytime sleep on the way home after a night shift?',
          options: ['Wearing sunglasses', 'A strong coffee', 'A long walk in the sun', 'Checking messages on your phone'],
          praise: 'Well done!',
          explanation: 'Less morning light on the way home keeps your body ready to sleep when you get to bed.',
        },
        {
          title: 'Caffeine on days off',
          prompt: 'How should you use caffeine on your days off?',
          options: ['As much as on working days', 'Mostly late in the evening', 'Right before going to bed', 'In moderation, early in the day and at least 6 hours before bed'],
          praise: 'Well done!',
          explanation: 'Moderate caffeine early in the day keeps it from disturbing your night sleep and helps your body clock stay with the day.',
        },
      ],
    },
  ],
};

/**
 * The builder runs once, when this module is first imported, and every importer then shares the
 * same unit. The call has to stay below SHIFT_WORK_WORDING_EN, because reading a const before its
 * declaration has run throws a ReferenceError; for the same reason the wording must stay below
 * ENGLISH_TOPIC_TITLES, which it reads while it is being created. An exception inside the builder
 * would make the import itself fail, not some later use of a text. The type annotation makes the
 * compiler check the builder's result against the shared unit type at this point.
 */
export const en: WorkTurnShiftContentUnit = buildShiftWorkUnit('en', SHIFT_WORK_WORDING_EN);

/**
 * The default export is the topics member of the built unit, not the topics object inside
 * SHIFT_WORK_WORDING_EN, so a default import and the named en give two levels of the same result:
 * the default equals en.topics. The expression is evaluated once at load, after en exists.
 * Importers therefore hold the object that en.topics referred to at that moment, and assigning a
 * new object to en.topics later would not change what they see. The strings and quizzes of the
 * wording are not exported under this name; code that needs the whole unit has to import en.
 */
export default en.topics;
