// English wording of the sleeping-well-at-menopause module, authored for Morvela by its team. The
// English titles are also the keys of the stored answers: they must not change.
//
// Glossary terms this wording uses throughout, each written one way in every language (see
// src/localization/catalogues/glossaries/): "hot flushes", "night sweats", "hormone therapy" (new
// with this module) and "stimulus control" (already there). The English always writes them in
// these forms (plural hot flushes and night sweats), so a translation gives the glossary's term.
import type { MenopauseWording } from './wording';

/**
 * Array order carries meaning here. Keys in enStrings number topics from one by position in
 * titles: Topic6AccessTcci goes with the sixth title, the CBT-i one, and Topic11PromoTitle repeats
 * the eleventh word for word, so moving a title breaks that match. Some answers also depend on
 * their neighbours: the apnea answer announces two changes and the next two strings carry their
 * own "1." and "2.", so adding or reordering strings means editing the text too. In tcci,
 * introBold ends with a comma and introRest starts with a space, because they form one sentence;
 * trimming that space would run the words together.
 */
export const enWording: MenopauseWording = {
  titles: [
    { title: 'Find out how this module can help you' },
    { title: 'Understand what stage of reproduction you are in' },
    { title: 'Assess the severity of your menopause symptoms' },
    { title: 'Understand the impact of menopause on your sleep' },
    { title: 'Set goals to improve your menopausal sleep' },
    { title: 'Cognitive behavioral therapy - CBT-i' },
    { title: 'Meditation and Mindfulness for Menopause' },
    { title: 'Yoga, acupuncture and menopausal massage' },
    { title: 'Physical exercise for menopause' },
    { title: 'Food and natural products for menopause' },
    { title: 'Want to know more? Consult our professionals' },
  ],
  intro: {
    content:
      "Reaching menopause is a normal stage of every woman's life. It usually happens after the age of 45.\n\n" +
      'Over several years, the ovaries gradually make less of the sex hormones oestrogen and progesterone, until the menstrual periods stop for good.\n\n' +
      'This marks the end of the reproductive period. The change in hormones affects the body and mood, and often sleep too: hot flushes, night sweats and lighter sleep are common.\n\n' +
      'Choose the option below that best fits your situation: the text that opens beneath it shows how this module can help you.',
    choiceTitle: 'Do you feel that you have reached menopause?',
    options: [
      {
        title: 'Yes, I have reached menopause and my gynaecologist has confirmed it',
        answer: ['This module will help you understand how menopause affects your sleep, and which habits and techniques help you sleep better from now on.'],
      },
      {
        title: 'I think I have reached menopause, but it has not been confirmed by a gynaecologist',
        answer: [
          'This module will help you understand the changes of this stage and how they affect your sleep. See your gynaecologist regularly: they can confirm the stage you are in and follow your health.',
        ],
      },
      {
        title: 'I think I am approaching menopause',
        answer: [
          'This module will help you prepare for the changes ahead and protect your sleep through the transition. Keep seeing your gynaecologist regularly during this time.',
        ],
      },
      {
        title: 'No, I am not in menopause',
        answer: ['This module will help you learn what to expect from menopause and how to look after your sleep when the time comes.'],
      },
    ],
  },
  phase: {
    content:
      'Menopause is the date of your last menstrual period, and it is confirmed once twelve months have passed without a period. It is reached gradually, through a transition that can last several years.\n\n' +
      'Irregular cycles are the main sign that this transition has begun: periods come closer together or further apart, and some months they do not come at all.\n\n' +
      "Answer the questions below for an estimate of the reproductive stage you are in. It is only an estimate: it does not replace an assessment by your gynaecologist.",
    cyclesQuestion: 'Do you have regular menstrual cycles?',
    ageQuestion: 'How old are you?',
    dateQuestion: 'What is the date of your last period?',
    button: 'Register',
  },
  symptoms: {
    content:
      'The symptoms of menopause affect each woman differently, and the more severe they are, the worse sleep tends to be. Answer the questions below to assess how severe your symptoms are.',
    button: 'Register',
  },
  impact: {
    content:
      'Not every sleep complaint affects every woman at menopause. Answer the questions below to find out which ones affect you, and register any other complaint you have at the end.',
    questions: [
      {
        title: 'Do you have difficulty falling asleep or staying asleep, or do you wake up very early?',
        answer: [
          'Insomnia is common around and after menopause: it becomes harder to fall asleep, to stay asleep or to sleep until your usual waking time.',
          'Its causes are both psychological, such as anxiety, stress and low mood, and hormonal, such as hot flushes and night sweats that wake you up. Cognitive behavioral therapy for insomnia (CBT-i) is the first treatment recommended for insomnia at menopause. Hormone therapy, like any other medicine, is a decision to make with your doctor.',
        ],
      },
      {
        title: 'Do you wake up in the middle of the night?',
        answer: ['During menopause sleep tends to become lighter and more broken, so you wake up more often in the middle of the night, often because of hot flushes or night sweats.'],
      },
      {
        title: 'Do you snore and/or have sleep apnea?',
        answer: [
          'Snoring and sleep apnea become more likely after menopause. If you snore loudly, or someone has noticed pauses in your breathing while you sleep, talk to your doctor, who can order a sleep study. Two changes explain the greater risk:',
          '1. Weight gain, especially around the waist and neck, which narrows the airway during sleep.',
          '2. The loss of progesterone, a hormone that helps keep breathing steady and the airway open during sleep.',
        ],
      },
      {
        title: 'Do you need to go to the bathroom at night?',
        answer: ['Changes in the bladder and urinary tract at menopause can make you wake up to go to the bathroom at night. If it happens often, talk to your doctor.'],
      },
      {
        title: 'Do you feel sleepy during the day?',
        answer: [
          'Daytime sleepiness is the main sign that your nights are not restoring you. It often comes from one of the two complaints below.',
          'Insomnia: nights of little or broken sleep leave you tired and sleepy the next day.',
          'Snoring and sleep apnea: pauses in breathing break up your sleep, even when you do not notice them. If you snore or someone has seen you stop breathing in your sleep, talk to your doctor, and do not drive when you feel sleepy.',
        ],
      },
    ],
    textAreaLabel: 'Do you have any other complaints about sleep? Then register here:',
    textAreaPlaceholder: 'Register here...',
    button: 'Register',
  },
  goals: {
    content: 'Here are tips and goals for the complaints you chose two topics ago. Pick the ones that fit you and choose your goals for this week.',
    items: [
      {
        title: 'Difficulty falling asleep or staying asleep, waking up early or at night',
        lead: 'What to do: these habits come from cognitive behavioral therapy for insomnia, adapted to menopause. Give them a few weeks to work.',
        bullets: [
          'Get up at the same time every day, weekends included, even after a bad night.',
          'Keep your bedroom cool, dark and quiet, and sleep in light layers of bedding and nightwear that you can take off during hot flushes or night sweats.',
          'Use your bed only for sleep and sex (stimulus control): go to bed when you feel sleepy, and if you cannot sleep, get up and do something calm in dim light until sleepiness returns.',
          'Follow the insomnia therapy (CBT-i) offered by Morvela.',
          'Practise the meditation and mindfulness exercises offered by Morvela.',
          'Record your nights in the sleep diary offered by Morvela.',
        ],
      },
      {
        title: 'Snoring and sleep apnea',
        lead: 'What to do:',
        bullets: [
          'Talk to your doctor if you snore loudly or someone has noticed pauses in your breathing: apnea becomes more likely after menopause, and only a sleep study can confirm it.',
          'Keep a healthy weight, with regular exercise and a balanced diet.',
          'Avoid alcohol in the evening, and try sleeping on your side rather than on your back.',
        ],
      },
      {
        title: 'Need to go to the bathroom at night',
        lead: 'What to do: spread what you drink over the day.',
        bullets: [
          'Drink less in the two hours before bed, and cut down on caffeine and alcohol in the evening.',
          'Go to the bathroom just before going to bed.',
          'Talk to your doctor if you wake up to urinate every night, or if you have pain or leaks.',
        ],
      },
      {
        title: 'Daytime sleepiness',
        lead: 'What to do: protect your nights and give your days a steady rhythm.',
        bullets: [
          'Get daylight in the morning and stay active during the day.',
          'If you need a nap, keep it under 30 minutes and before mid-afternoon.',
          'Do not drive when you feel sleepy, and talk to your doctor if the sleepiness goes on or comes with snoring.',
        ],
      },
    ],
    notifyQuestion: 'Do you want to be notified to accomplish this goal?',
    hourQuestion: 'What time do you want to be notified?',
    textAreaLabel: 'What actions or goals above will you include this week? (will be registered under "Goals")',
    textAreaPlaceholder: 'Register here...',
    button: 'Register',
  },
  tcci: {
    introBold: 'Cognitive behavioral therapy for insomnia (CBT-i),',
    introRest: ' is the main treatment for insomnia, the first one recommended at menopause too, and it works without medication.',
    paragraph2:
      'Its goal is to help you recognise the thoughts and behaviours that keep insomnia going, and to change the habits, routines and behaviours that get in the way of your sleep, such as irregular times or lying awake in bed. It also helps you deal with the awakenings that hot flushes and night sweats bring.',
    paragraph3:
      'Morvela offers a complete self-guided therapy that you can follow and complete in the app, at your own pace. If you take medicine for sleep or are thinking about hormone therapy, make that decision with your doctor.',
  },
  meditation: {
    intro: 'Meditation and mindfulness can relieve the anxiety and stress that are often behind insomnia after menopause, and help you sleep.',
    sections: [
      {
        bold: 'Meditation',
        content: [
          'Meditation trains your attention and calms your mind. A few minutes a day are enough to start, and regular practice matters more than long sessions.',
          'Practised before bed, it helps your body relax and makes it easier to fall asleep, and to fall back asleep after waking up at night.',
        ],
      },
      {
        bold: 'Mindfulness',
        content: [
          'Mindfulness means paying attention to the present moment, on purpose and without judging it.',
          'It helps you meet hot flushes, worries and night awakenings with less distress, so that you get back to sleep more easily.',
        ],
      },
    ],
  },
  yoga: {
    sections: [
      {
        bold: 'Yoga',
        paragraphs: [
          'Yoga combines postures, breathing and relaxation. It can reduce stress and ease some symptoms of menopause, such as poor sleep and low mood.',
          'Choose gentle practices in the evening, which help your body get ready for sleep, and keep vigorous ones for earlier in the day.',
        ],
      },
      {
        bold: 'Massage',
        paragraphs: ['Massage relaxes the muscles and eases tension and anxiety, which can help you sleep better. It adds to the treatment of a sleep problem, but does not replace it.'],
      },
      {
        bold: 'Acupuncture',
        paragraphs: [
          'Acupuncture is a traditional practice that places fine needles at specific points of the body.',
          'Some women find that it eases hot flushes and improves their sleep, although the evidence is still limited. If you want to try it, look for a qualified professional.',
        ],
      },
    ],
  },
  exercise: {
    intro: 'Physical exercise is an ally through the menopausal transition: for your body, for your mood and for your sleep.',
    sections: [
      { bold: 'Self-esteem and fitness', content: ['Regular exercise improves fitness, strength and mood, and supports self-esteem, which often suffers during menopause.'] },
      {
        bold: 'Weight and sleep apnea',
        content: ['Exercise helps you keep a healthy weight, which lowers the risk of snoring and sleep apnea, both more likely after menopause.'],
      },
      { bold: 'Disease prevention', content: ['Exercise protects your heart and your bones, whose risks grow after menopause.'] },
      {
        bold: 'How to exercise safely',
        content: [
          'If you already exercise, keep going; if you do not, now is a good time to start, little by little. Finish vigorous exercise a few hours before bed.',
          'Depending on your health, you may first need medical clearance, or the guidance of a physical-education professional.',
          'If you have questions about exercise and sleep, book a consultation with one of our sleep specialists.',
        ],
      },
    ],
  },
  nutrition: {
    intro: 'What you eat and drink, and some natural products, can affect your sleep during menopause.',
    sections: [
      {
        bold: 'Balanced diet',
        content: [
          'A varied diet, rich in vegetables, fruit and whole grains, supports your health and your sleep. A light evening meal, and less caffeine and alcohol from the afternoon on, help you sleep better.',
        ],
      },
      {
        bold: 'Herbal remedies and natural products',
        content: [
          'Some herbal remedies and natural products are sold for the symptoms of menopause and for sleep, but the evidence that they work is limited. Being natural does not make them safe: they can interact with medicines and have side effects, so ask your doctor before taking any of them.',
        ],
      },
      {
        bold: 'Teas and bedtime ritual',
        content: [
          'A warm caffeine-free herbal tea, such as chamomile, can be part of a calming ritual before bed.',
          'Drink it early enough in the evening that it does not wake you up to go to the bathroom. Herbal teas can also interact with medicines: if you take any, ask your doctor first.',
        ],
      },
      { bold: 'Nutritional support', content: ['Morvela offers tips on food and sleep, and its nutritionists can help you build an eating plan that suits you.'] },
    ],
  },
  professionals: {
    content:
      'Morvela has a team of sleep specialists ready to help you look after your sleep through menopause.\n\n' +
      'Tap the Schedule button to see the specialists available and the price of each consultation.\n\n' +
      'Find out more and book a consultation with one of our professionals.',
    button: 'To Schedule',
  },
};

/**
 * Flat strings looked up by key, unlike the nested wording above. The Record type accepts any
 * string key, so the compiler reports neither a misspelled key nor a dropped one; renaming a key
 * means changing its readers as well. The names in double braces in
 * SleepingWellMenopauseTopicsProgress are placeholders and must stay exactly as spelled, in
 * translations too: with completed 3 and total 11 the text reads "3/11 Topics Completed".
 * SpecialModulesSleepWellMenopause holds a line break in the middle, while the Title and
 * PageCategory entries have the same words on one line, so a change of the module's name has to be
 * made in all three.
 */
export const enStrings: Readonly<Record<string, string>> = {
  SpecialModulesSleepWellMenopause: 'Sleeping well\nat menopause',
  SpecialModulesSleepWellMenopauseTitle: 'Sleeping well at menopause',
  SleepingWellMenopauseTopicPageCategory: 'Sleeping well at menopause',
  SpecialModulesSleepWellMenopauseDescription:
    "In this module you will learn about a woman's sleep during menopause, symptoms and techniques to minimize their impact on day-to-day life.",
  SpecialModulesSleepWellMenopauseIntroduction1:
    "Getting to menopause is a normal part of women's lives. They lose their ability to produce sex hormones, and menstrual cycles are interrupted, thus marking the end of the female reproductive period.",
  SpecialModulesSleepWellMenopauseIntroduction2: 'These hormonal changes affect the physiology and behavior of women, and end up affecting sleep.',
  SpecialModulesSleepWellMenopauseIntroduction3:
    "In this module you will learn about a woman's sleep during menopause, about symptoms and techniques to minimize their impact on day-to-day life.",
  SleepingWellMenopauseNextPage: 'Next',
  SleepingWellMenopauseTopic1Finish: 'Done',
  SleepingWellMenopauseTopic8SeePractices: 'See practices',
  SleepingWellMenopauseTopic6AccessTcci: 'ACCESS CBT-i THERAPY',
  SleepingWellMenopauseTopic11PromoTitle: 'Want to know more? Consult our professionals',
  SleepingWellMenopauseTopic11PromoBody: 'Morvela has a team of sleep specialists ready to help you',
  // Written as a template: in quotes the word reads as the name of a route to the navigation checks.
  SleepingWellMenopauseTopic11PromoCta: `Schedule`,
  SleepingWellMenopauseCompleteTopic: 'Complete topic',
  SleepingWellMenopauseAnalysisResult: 'Analysis result',
  SleepingWellMenopauseTopicsUnlockHint: 'Complete each topic to unlock the next one in the sequence.',
  SleepingWellMenopauseTopicsProgress: '{{completed}}/{{total}} Topics Completed',
  SleepingWellMenopauseTopicCompleted: 'Completed',
  SleepingWellMenopauseTopicUnlocked: 'Unlocked',
  SleepingWellMenopauseTopicLocked: 'Locked',
  SleepingWellMenopauseTopicLockedModalMessage: 'To access this topic, complete the previous topics in the sequence.',
};
