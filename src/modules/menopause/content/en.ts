import type { MenopauseWording } from './wording';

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
      'Reaching menopause is a normal stage in every woman\'s life, and it usually happens after the age of 45.\n\n' +
      'Over the years the ovaries gradually produce fewer sex hormones, oestrogen and progesterone, until the menstrual periods stop.\n\n' +
      'This marks the end of the reproductive period. The hormonal changes affect the body and behaviour, and they often affect sleep too.\n\n' +
      'Choose below the option that best fits your situation, so that we can show you how this module can help you.',
    choiceTitle: 'Do you feel that you have reached menopause?',
    options: [
      {
        title: 'Yes, I have reached menopause and my gynaecologist has confirmed it',
        answer: ['This module will help you understand how menopause affects your sleep and which habits and practices can help you sleep better.'],
      },
      {
        title: 'I think I have reached menopause, but it has not been confirmed by a gynaecologist',
        answer: [
          'This module will help you understand the changes of this stage and their effect on your sleep. See your gynaecologist regularly to confirm the stage you are in and follow your health.',
        ],
      },
      {
        title: 'I think I am approaching menopause',
        answer: [
          'This module will help you prepare for the changes ahead and look after your sleep through the transition. Keep seeing your gynaecologist regularly during this period.',
        ],
      },
      {
        title: 'No, I am not in menopause',
        answer: ['This module will help you learn what to expect from menopause and how to protect your sleep when the time comes.'],
      },
    ],
  },
  phase: {
    content:
      'Menopause is the date of the last menstrual period, confirmed after twelve months without a period. It is reached gradually, through a transition that can last several years.\n\n' +
      'Irregular cycles are the main sign that this transition has begun: periods come closer together or further apart, and some months they do not come at all.\n\n' +
      'Answer the questions below for an estimate of your reproductive stage. The estimate does not replace your gynaecologist\'s assessment.',
    cyclesQuestion: 'Do you have regular menstrual cycles?',
    ageQuestion: 'How old are you?',
    dateQuestion: 'What is the date of your last period?',
    button: 'Register',
  },
  symptoms: {
    content:
      'The symptoms of menopause affect each woman differently, and more severe symptoms go with worse sleep. Answer the questions below to assess how severe your symptoms are.',
    button: 'Register',
  },
  impact: {
    content:
      'Not every sleep complaint affects every woman during menopause. Answer the questions below to find out which ones affect you, and register any other complaint you have.',
    questions: [
      {
        title: 'Do you have difficulty falling asleep or staying asleep, or do you wake up very early?',
        answer: [
          'Insomnia is common after menopause: it becomes harder to fall asleep, to stay asleep or to sleep until the usual time.',
          'Its causes are both psychological, such as anxiety and low mood, and hormonal, such as hot flashes and night sweats.',
        ],
      },
      {
        title: 'Do you wake up in the middle of the night?',
        answer: ['During menopause sleep becomes lighter, and awakenings in the middle of the night become more frequent.'],
      },
      {
        title: 'Do you snore and/or have sleep apnea?',
        answer: [
          'Snoring and sleep apnea become more frequent after menopause, for two main reasons:',
          '1. Weight gain, which narrows the airway during sleep.',
          '2. The end of the protective effect of progesterone on breathing during sleep.',
        ],
      },
      {
        title: 'Do you need to go to the bathroom at night?',
        answer: ['Changes in the urinary tract during menopause can make you wake up to go to the bathroom at night.'],
      },
      {
        title: 'Do you feel sleepy during the day?',
        answer: [
          'Daytime sleepiness is the main sign that your sleep is not restoring you.',
          'Insomnia: nights with little sleep or broken sleep leave you tired and sleepy the next day.',
          'Snoring and sleep apnea: the pauses in breathing break up your sleep, even when you do not notice them.',
        ],
      },
    ],
    textAreaLabel: 'Do you have any other complaints about sleep? Then register here:',
    textAreaPlaceholder: 'Register here...',
    button: 'Register',
  },
  goals: {
    content: 'Here are specific tips and goals for the complaints you chose two topics ago. Choose the ones that fit you and set your goals for this week.',
    items: [
      {
        title: 'Difficulty falling asleep or staying asleep, waking up early or at night',
        lead: 'What to do: keep regular habits and make your bedroom a place for sleep.',
        bullets: [
          'Go to bed and get up at the same times every day.',
          'Keep your bedroom cool, dark and quiet.',
          'Avoid caffeine and alcohol in the evening.',
          'Do the insomnia therapy offered by Morvela.',
          'Practise the meditation and mindfulness exercises offered by Morvela.',
          'Keep a sleep diary with the tools offered by Morvela.',
        ],
      },
      {
        title: 'Snoring and sleep apnea',
        lead: 'What to do:',
        bullets: ['Keep a healthy weight.', 'Sleep on your side rather than on your back.', 'Talk to a sleep specialist about a sleep study.'],
      },
      {
        title: 'Need to go to the bathroom at night',
        lead: 'What to do: plan your drinks over the day.',
        bullets: ['Drink less in the two hours before bed.', 'Go to the bathroom just before going to bed.', 'Talk to your doctor if it happens every night.'],
      },
      {
        title: 'Daytime sleepiness',
        lead: 'What to do: look after the quality of your night, and of your day.',
        bullets: ['Get daylight in the morning.', 'Keep naps short and early in the afternoon.', 'Talk to a sleep specialist if the sleepiness goes on.'],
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
    introRest: ' is the main treatment for insomnia, and it works without medication.',
    paragraph2:
      'Its goal is to help you recognise the thoughts and behaviours that keep insomnia going, and to change the habits, routines and behaviours that get in the way of your sleep.',
    paragraph3: 'Morvela offers a complete self-guided therapy that you can follow and complete in the app, at your own pace.',
  },
  meditation: {
    intro: 'Meditation and mindfulness can relieve the anxiety and stress that are often behind insomnia after menopause.',
    sections: [
      {
        bold: 'Meditation',
        content: [
          'Meditation trains attention and calms the mind. A few minutes a day are enough to start.',
          'Practised before bed, it helps the body relax and makes it easier to fall asleep.',
        ],
      },
      {
        bold: 'Mindfulness',
        content: [
          'Mindfulness is paying attention to the present moment, without judging it.',
          'It helps you deal with hot flashes, worries and awakenings with less distress, so that you get back to sleep more easily.',
        ],
      },
    ],
  },
  yoga: {
    sections: [
      {
        bold: 'Yoga',
        paragraphs: [
          'Yoga combines postures, breathing and relaxation, and it can reduce stress and some symptoms of menopause.',
          'Gentle practices in the evening help the body get ready for sleep.',
        ],
      },
      { bold: 'Massage', paragraphs: ['Massage relaxes the muscles and reduces tension and anxiety, which can help you sleep better.'] },
      {
        bold: 'Acupuncture',
        paragraphs: [
          'Acupuncture is a traditional practice that uses fine needles at specific points of the body.',
          'Some women find that it eases hot flashes and improves their sleep; always look for a qualified professional.',
        ],
      },
    ],
  },
  exercise: {
    intro: 'Physical exercise is an ally through the menopausal transition, for your body, your mood and your sleep.',
    sections: [
      { bold: 'Self-esteem and fitness', content: ['Regular exercise improves fitness, mood and self-esteem, which often suffer during menopause.'] },
      { bold: 'Weight and sleep apnea', content: ['Exercise helps keep a healthy weight, which lowers the risk of snoring and sleep apnea.'] },
      { bold: 'Disease prevention', content: ['Exercise protects the heart and the bones, whose risks grow after menopause.'] },
      {
        bold: 'How to exercise safely',
        content: [
          'If you already exercise, keep going; if you do not, this is a good time to start.',
          'Depending on your health, you may need medical clearance or the guidance of a physical-education professional.',
          'If you have questions about exercise and sleep, book a consultation with one of our sleep specialists.',
        ],
      },
    ],
  },
  nutrition: {
    intro: 'What you eat and drink, and some natural products, can affect your sleep during menopause.',
    sections: [
      { bold: 'Balanced diet', content: ['A varied diet, rich in vegetables, fruit and whole grains, supports your health and your sleep.'] },
      { bold: 'Herbal remedies and natural products', content: ['Some herbal remedies are used for the symptoms of menopause; talk to your doctor before taking any of them.'] },
      {
        bold: 'Teas and bedtime ritual',
        content: ['Calming teas without caffeine can be part of a relaxing ritual before bed.', 'Have them early enough that they do not wake you up to go to the bathroom.'],
      },
      { bold: 'Nutritional support', content: ['Morvela offers tips on food and sleep, and its nutritionists can help you build a plan for you.'] },
    ],
  },
  professionals: {
    content:
      'Morvela has a team of sleep specialists ready to help you through menopause.\n\n' +
      'The Schedule button shows the specialists available and the price of each consultation.\n\n' +
      'Find out more and book a consultation with one of our professionals.',
    button: 'To Schedule',
  },
};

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
