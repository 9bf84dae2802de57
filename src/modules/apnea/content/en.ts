// English wording of the sleep-apnea module, written by the Morvela team. Titles, labels,
// questions and options are final; the lesson paragraphs and explanations are provisional, to be
// replaced by the clinical texts.
import type { SleepApneaContentUnit } from '../types';
import { buildSleepApneaUnit, type SleepApneaWording } from './build';
import { CONSEQUENCES_YES_FEEDBACK_EN } from './consequencesFeedback';
import { strings } from './strings/en';

export const SLEEP_APNEA_WORDING_EN: SleepApneaWording = {
  // These titles are also the keys of the stored answers: they must not change.
  titles: [
    'Learn what obstructive sleep apnea is',
    'Know the causes of sleep apnea and if you have any of them',
    'Understand the consequences of sleep apnea',
    'Understand the relationship between sleep apnea and insomnia',
    'Find out if you have sleep apnea',
    'Take the test to see if you may have apnea',
    'Sleep Apnea Treatments',
    'Simple tips to minimize the impacts of apnea',
    'Want to know more? Consult our specialized professionals',
  ],
  bodies: {
    1: [
      'Many people talk about sleep apnea without really knowing what it is.',
      'Sleep apnea is a mechanical disease: during sleep, something obstructs the upper airway around the throat, and the air cannot pass freely.',
      'That is why its full name is obstructive sleep apnea. The figure below shows how the airway closes.',
    ],
    2: [
      'Apneas happen when the throat is obstructed during sleep.',
      'Many factors can cause this obstruction, and one person often has several of them.',
      'The first factor is the loss of muscle tone during sleep',
      'As sleep deepens, the muscles of the body relax, and the muscles of the throat relax with them.',
      'This relaxation is greatest in REM sleep, the stage in which we dream.',
      'It happens to everyone, so it is the other factors that decide who has apnea and who does not.',
      'Look at the factors below and tell us which ones apply to you: the more of them you have, the more likely apnea is.',
    ],
    3: [
      'Sleep apnea is common, and its consequences are often underestimated.',
      'Its immediate consequences come with every breathing pause, and in severe apnea there are more than 30 pauses an hour.',
      'Sleep superficialization',
      'Each pause ends with a brief awakening that the brain needs to breathe again, so sleep stays light and broken.',
      'Hypoxia',
      'While the air does not pass, the oxygen in the blood falls, and the whole body feels it.',
      'Heart overload',
      'The heart works harder at every pause, and blood pressure rises during the night.',
      'Without treatment, these effects pile up over the years and become chronic consequences.',
      'Look at the effects below and tell us which ones you notice in yourself.',
    ],
    4: [
      'Sleep apnea and insomnia often come together, and each can make the other worse.',
      'Sleep problems',
      'The awakenings caused by apnea can become long periods awake, and insomnia makes sleep lighter and more fragile.',
      'Consequences',
      'Having both problems adds up their effects: more tiredness, more sleepiness and a greater impact on mood and health.',
      'Joint treatment',
      'Treating only one of them often leaves the other behind, so the best results come from treating both together.',
      'Sleep-onset insomnia due to poor adherence to CPAP',
      'Some people find it hard to fall asleep with the CPAP mask; help with insomnia makes the treatment easier to keep.',
    ],
    5: [
      'Two big indicators can point to sleep apnea.',
      '1. Do you snore?',
      'Snoring is the sound of air passing through a narrowed throat, and loud, frequent snoring is one of the main signs of apnea.',
      '2. Do your family members notice you snore or choke at night?',
      'Family members are often the first to suspect apnea, because they hear the snoring, the pauses and the choking.',
      'Only a sleep study, the polysomnography, can prove that you have apnea.',
      'Its severity is given by the apnea-hypopnea index (AHI): the number of apneas plus hypopneas divided by the total sleep time in hours.',
      'A doctor specialised in sleep medicine makes the diagnosis and chooses the most suitable exam for you.',
    ],
    6: [
      'If you have never had a polysomnography, the app can estimate your risk of having apnea. It is an estimate and does not replace the exam.',
    ],
    7: [
      'Good sleep, eating and health habits, and keeping a healthy weight, help to prevent apnea.',
      'There are several treatments, and the choice is a clinical one, made with your doctor.',
      'See the options below.',
    ],
    8: [
      'These tips help you live better with sleep apnea.',
      'Seek treatment',
      'Apnea has treatment: talk to a doctor and keep to the treatment you are given.',
      'Drive carefully',
      'Do not drive or operate machinery when you feel sleepy, and stop to rest on long journeys.',
      'Take care of your food',
      'Light evening meals and a balanced diet help to keep a healthy weight and a calmer sleep.',
      'Do physical exercise',
      'Regular exercise improves sleep, helps with weight and strengthens the body.',
      'Take care of your heart',
      'Check your blood pressure and follow the care your doctor advises for your heart.',
      'Alcohol',
      'Alcohol relaxes the throat and makes apnea worse: avoid it, above all in the evening.',
    ],
    9: [
      'Sleep apnea is far more common than most people think, and its consequences are serious.',
      'It must not be neglected, and an app cannot treat it: see a doctor specialised in sleep.',
      'Treated apnea means better sleep, more energy and better health.',
      'Our service has a multidisciplinary team of sleep specialists.',
      'Find out more and schedule an appointment.',
    ],
  },
  probability: {
    info: [
      'Apnea is a complete or very large obstruction of the airway, with at least 90% less airflow; an obstruction between 30% and 90% is called a hypopnea.',
      'A large population study found apnea in about one adult in three, and most of them did not know they had it.',
      'Part of these cases are mild apnea; moderate to severe apnea is also frequent, and it is the form that most needs treatment.',
      'Apnea is more frequent and more severe in men, and it worsens with age.',
    ],
    formTitle: "Let's calculate the probability that you have sleep apnea",
    genderQuestion: 'What is your gender?',
    ageQuestion: 'How old are you?',
    resultButton: 'View result',
  },
  causes: [
    { question: 'Are you overweight or obese?', feedback: 'Extra weight puts fat around the neck and the tongue, which narrows the airway during sleep.' },
    { question: 'Do you have bone changes of the face, such as a small or receding jaw?', feedback: 'The shape of the face and the jaw can leave less room for the air to pass behind the tongue.' },
    { question: 'Do you have large tonsils and adenoids?', feedback: 'Large tonsils and adenoids take up the space of the throat and block the passage of air.' },
    { question: 'Do you have a large tongue?', feedback: 'A large tongue falls back during sleep, above all when lying on the back, and closes the airway.' },
    { question: 'Are you 60 years of age or older?', feedback: 'With age the muscles of the throat lose tone and collapse more easily during sleep.' },
    { question: 'Are you in menopause?', feedback: 'The hormonal changes of menopause reduce the tone of the airway muscles and raise the risk of apnea.' },
    { question: 'Do you take medication to sleep?', feedback: 'Sleeping medication relaxes the muscles of the throat and makes the breathing pauses longer.' },
    { question: 'Do you drink alcohol?', feedback: 'Alcohol relaxes the muscles of the airway, above all when taken in the evening, and worsens snoring and pauses.' },
    { question: 'Do you smoke?', feedback: 'Smoking irritates and swells the lining of the airway, which makes it narrower during sleep.' },
    { question: 'Do you often have nasal congestion or rhinitis?', feedback: 'A blocked nose makes you breathe through the mouth, which lets the tongue fall back and the throat collapse.' },
    { question: 'Do you have a deviated septum or other changes in the nose?', feedback: 'A deviated septum and other changes in the nose hinder the passage of air and add to the obstruction.' },
  ],
  consequences: {
    questions: [
      'Is your sleep fragmented or non-restorative?',
      'Do you feel excessive sleepiness during the day?',
      'Do you feel fatigue or a lack of energy?',
      'Have you noticed changes in your mood or behaviour?',
      'Are you at risk of accidents while driving because of sleepiness, or have you had one?',
      'Do you have high blood pressure?',
      'Do you have cardiovascular problems?',
      'Do you have diabetes or changes in your blood glucose?',
      'Do you have problems with memory, attention or concentration?',
      'Is your snoring loud enough to bother your family?',
    ],
    feedback: CONSEQUENCES_YES_FEEDBACK_EN,
  },
  polysomnography: {
    madeExamQuestion: 'Have you ever had polysomnography?',
    examDetailsTitle: 'When was your polysomnography?',
    registerButton: 'Register',
    ahiClasses: ['AHI less than 5: Without apnea', 'AHI between 5 and 15: Mild apnea', 'AHI between 15 and 30: Moderate apnea', 'AHI over 30: Severe apnea'],
  },
  testButton: 'Take the test',
  treatments: [
    {
      name: 'CPAP',
      text:
        'CPAP is a device that blows air through a mask during sleep, keeping the airway open.\n\n' +
        'It is the most effective treatment for moderate and severe apnea.\n\n' +
        '**Even so, it has two drawbacks:**\n\n' +
        '1. Some people find it hard to get used to the mask and the flow of air.\n\n' +
        '2. It only works while it is used, every night.\n\n' +
        'With support and the right mask, most people adapt and sleep much better.',
    },
    { name: 'Intraoral appliance', text: 'A device made by a dentist moves the jaw forward during sleep, opening room for the air; it suits mild and moderate apnea.' },
    { name: 'Sleep on the side', text: 'For some people apnea happens mostly on the back; sleeping on the side keeps the tongue from falling back.' },
    { name: 'Reduce weight', text: 'Losing weight reduces the fat around the airway and can lessen apnea a great deal, or even resolve it.' },
    { name: 'Surgery', text: 'Surgery of the nose, the throat or the jaw helps in chosen cases, after an assessment by a specialist.' },
    { name: 'Speech therapy', text: 'Exercises guided by a speech therapist strengthen the muscles of the throat and the tongue and reduce snoring and pauses.' },
    { name: 'Nasal bands and dilators', text: 'Nasal bands and dilators ease breathing through the nose; they help with snoring, but alone they do not treat apnea.' },
  ],
};

export const en: SleepApneaContentUnit = buildSleepApneaUnit('en', SLEEP_APNEA_WORDING_EN, strings);
