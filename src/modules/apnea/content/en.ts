// English wording of the sleep-apnea module, authored for Morvela by its team, in line with current
// sleep-medicine guidance: only a sleep study that a doctor orders diagnoses apnea, CPAP comes first
// for moderate to severe apnea, and every other treatment is a clinical choice made with the doctor.
import type { SleepApneaContentUnit } from '../types';
import { buildSleepApneaUnit, type SleepApneaWording } from './build';
import { CONSEQUENCES_YES_FEEDBACK_EN } from './consequencesFeedback';
import { strings } from './strings/en';

/**
 * Each cause holds its question and feedback in one object, so reordering the causes keeps the
 * pairs together. The consequences are split: the ten questions stand here and their feedback is
 * imported, so rewording or moving a question leaves the feedback as it was, and both places need
 * checking. The CPAP text carries blank lines and a ** pair for bold, which plain text output
 * would show as asterisks. The last paragraph of probability.info tells the reader that the figure
 * rests on age and sex alone and is low under 20 and from 80 on, so it has to agree with the
 * calculation behind it.
 */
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
      'Sleep apnea is a mechanical disease: during sleep, the soft walls of the upper airway, around the throat, narrow or close and block the passage of air, again and again.',
      'That is why its full name is obstructive sleep apnea. The figure below shows where the airway closes.',
    ],
    2: [
      'Apneas happen when the throat is obstructed during sleep.',
      'Many factors can cause this obstruction, and one person often has several of them at once.',
      'The first factor is the loss of muscle tone during sleep',
      'As sleep deepens, the muscles of the body relax, and so do the muscles that hold the throat open.',
      'This relaxation is greatest in REM sleep, the stage of sleep in which we dream most.',
      'It happens to everyone, so it is the other factors that decide who has apnea and who does not.',
      'Look at the factors below and answer yes or no to each one: the more of them you have, the more likely apnea is.',
    ],
    3: [
      'Sleep apnea is common, and its consequences are often underestimated.',
      'Its immediate consequences come with every breathing pause, and in severe apnea there are 30 or more pauses an hour.',
      'Sleep superficialization',
      'Each pause ends with a brief awakening that the brain needs in order to breathe again. You rarely remember these awakenings, but they keep your sleep light and broken all night.',
      'Hypoxia',
      'While the air does not pass, the oxygen in the blood falls, and the whole body feels it, the brain and the heart first of all.',
      'Heart overload',
      'At every pause the heart and the blood vessels are strained: the heart rate and the blood pressure rise, again and again through the night.',
      'Without treatment, these effects pile up night after night and, over the years, become chronic consequences for your health, your mood and your safety.',
      'Look at the effects below and tell us which ones you notice in yourself.',
    ],
    4: [
      'Sleep apnea and insomnia often come together, and each can make the other worse.',
      'Sleep problems',
      'The brief awakenings caused by apnea can turn into long periods awake, and insomnia makes sleep lighter and more broken.',
      'Consequences',
      'Having both problems adds up their effects: more tiredness and sleepiness during the day, and a greater impact on your mood, your concentration and your health.',
      'Joint treatment',
      'Treating only one of them often leaves the other behind. The best results come from treating both: the apnea with the treatment your doctor indicates, and the insomnia with cognitive behavioural therapy for insomnia (CBT-I), its first-choice treatment.',
      'Sleep-onset insomnia due to poor adherence to CPAP',
      'Some people find it hard to fall asleep with the CPAP mask on and end up taking it off. Tell your doctor: adjusting the mask, and treating the insomnia, make the treatment easier to keep.',
    ],
    5: [
      'Two big indicators can point to sleep apnea.',
      '1. Do you snore?',
      'Snoring is the sound of air passing through a narrowed throat. Loud snoring on most nights is one of the main signs of apnea, although not everyone who snores has apnea.',
      '2. Do your family members notice you snore or choke at night?',
      'Family members, or the person who sleeps beside you, are often the first to suspect apnea, because they hear the snoring, the silent pauses and the gasping or choking that ends them.',
      'Only a sleep study that a doctor orders can confirm apnea: usually a polysomnography, which records your breathing, your oxygen and your sleep through the night, or, for some people, a simpler sleep test at home.',
      'Its severity is given by the apnea-hypopnea index (AHI): the number of apneas plus hypopneas divided by the total sleep time in hours. An AHI below 5 means no apnea; from 5 to under 15 the apnea is mild, from 15 to under 30 moderate, and from 30 on severe.',
      'A doctor specialised in sleep medicine makes the diagnosis, chooses the most suitable exam for you and explains its results.',
    ],
    6: [
      'If you have never had a polysomnography, this short test estimates your risk of having apnea. It is an estimate, not a diagnosis, and it does not replace the exam: whatever the result, see a doctor if you snore loudly, stop breathing in your sleep or feel sleepy during the day.',
    ],
    7: [
      'Good sleep, eating and health habits, and keeping a healthy weight, help to prevent apnea.',
      'There are several treatments, and the choice is a clinical one, made with your doctor after the sleep study, according to how severe the apnea is and what causes it.',
      'See the options below.',
    ],
    8: [
      'These tips help you live better with sleep apnea and lessen its effects.',
      'Seek treatment',
      'Apnea can be treated: talk to a doctor, have the sleep study done and keep to the treatment you are given, every night.',
      'Drive carefully',
      'Do not drive or operate machinery when you feel sleepy. On long journeys, stop to rest, and if drowsiness comes at the wheel, pull over safely.',
      'Take care of your food',
      'Light evening meals and a balanced diet help you keep a healthy weight and sleep more calmly.',
      'Do physical exercise',
      'Regular physical activity improves sleep, helps with weight and strengthens the heart.',
      'Take care of your heart',
      'Have your blood pressure checked and follow the care your doctor advises for your heart.',
      'Alcohol',
      'Alcohol and sedatives, such as some sleeping medicines, relax the throat and make apnea worse. Avoid alcohol, above all in the evening, and talk to your doctor about any medicine you take to sleep.',
    ],
    9: [
      'Sleep apnea is far more common than most people think, and its consequences for health are serious.',
      'It must not be neglected, and an app cannot diagnose or treat it: see a doctor specialised in sleep medicine.',
      'Treated apnea means better sleep, more energy during the day and better health.',
      'Our service has a multidisciplinary team of sleep specialists.',
      'Find out more and schedule an appointment.',
    ],
  },
  probability: {
    info: [
      'Apnea is a complete or very large obstruction of the airway, in which the airflow falls by at least 90% for 10 seconds or more; a partial obstruction, in which it falls by between 30% and 90%, is called a hypopnea.',
      'A large study that recorded the sleep of the adults of a whole city found apnea in about one adult in three, and most of them did not know they had it.',
      'Many of these cases are mild apnea, but moderate to severe apnea is also frequent, and it is the form that most needs treatment.',
      'Apnea is more frequent and more severe in men, and it becomes more common with age. The probability you will see next comes from your age and sex alone: it is no diagnosis, and the low figures shown under 20 and from 80 on do not rule apnea out. Whatever the figure, loud snoring, pauses in your breathing or sleepiness during the day are reasons to see a doctor.',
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
    { question: 'Do you have a large tongue?', feedback: 'A large tongue falls back during sleep, above all when you lie on your back, and closes the airway.' },
    { question: 'Are you 60 years of age or older?', feedback: 'With age the muscles of the throat lose tone and collapse more easily during sleep.' },
    { question: 'Are you in menopause?', feedback: 'The hormonal changes of menopause reduce the tone of the airway muscles and raise the risk of apnea.' },
    { question: 'Do you take medication to sleep?', feedback: 'Sleeping medicines and other sedatives relax the muscles of the throat and can make the breathing pauses longer. Do not stop or change them on your own: talk to your doctor.' },
    { question: 'Do you drink alcohol?', feedback: 'Alcohol relaxes the muscles of the airway, above all when taken in the evening, and makes snoring and breathing pauses worse.' },
    { question: 'Do you smoke?', feedback: 'Smoking irritates and swells the lining of the airway, which makes it narrower during sleep.' },
    { question: 'Do you often have nasal congestion or rhinitis?', feedback: 'A blocked nose makes you breathe through the mouth, which lets the tongue fall back and the throat collapse more easily.' },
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
    ahiClasses: ['AHI below 5: Without apnea', 'AHI from 5 to under 15: Mild apnea', 'AHI from 15 to under 30: Moderate apnea', 'AHI of 30 and over: Severe apnea'],
  },
  testButton: 'Take the test',
  treatments: [
    {
      name: 'CPAP',
      text:
        'CPAP (continuous positive airway pressure) is a small device that blows air through a mask during sleep, gently keeping the airway open.\n\n' +
        'It is the first-choice treatment for moderate and severe apnea, and it also helps many people with mild apnea who have symptoms.\n\n' +
        '**Even so, it has two drawbacks:**\n\n' +
        '1. Getting used to the mask and the flow of air takes time, and some people find it hard at first.\n\n' +
        '2. It only works while it is worn, so it is needed every night, for the whole night.\n\n' +
        'With the right mask, follow-up by the sleep team and a little patience, most people adapt and feel the difference in their sleep and in their days.',
    },
    {
      name: 'Intraoral appliance',
      text: 'A mouthpiece made and fitted by a dentist trained in sleep moves the lower jaw slightly forward during sleep, opening room for the air. It suits mild and moderate apnea, and people who cannot use CPAP, with follow-up by the doctor.',
    },
    {
      name: 'Sleep on the side',
      text: 'For some people apnea happens mostly when they lie on their back. For them, positional therapy, sleeping on the side with the help of a pillow or a device that keeps them off their back, can reduce the pauses; the sleep study shows whether this applies to you.',
    },
    {
      name: 'Reduce weight',
      text: 'In people with excess weight, losing weight reduces the fat around the airway and can lessen apnea a great deal, sometimes even resolve it. It is advised together with the other treatments, not in place of them.',
    },
    {
      name: 'Surgery',
      text: 'Surgery of the nose, the throat or the jaw helps in selected cases, for example when large tonsils block the airway or when other treatments have not worked, always after an assessment by a specialist.',
    },
    {
      name: 'Speech therapy',
      text: 'Exercises for the muscles of the mouth, the tongue and the throat (myofunctional therapy), guided by a speech therapist, can reduce snoring and mild apnea. They are an aid to the other treatments, not a replacement for them.',
    },
    {
      name: 'Nasal bands and dilators',
      text: 'Nasal strips and dilators open the nostrils and ease breathing through the nose. They may reduce snoring, but they do not treat apnea: do not use them in place of the treatment your doctor advises.',
    },
  ],
};

/**
 * The explicit type makes the compiler compare the builder's result with SleepApneaContentUnit
 * right here, so a mismatch is reported on this line and not at some distant use. The check covers
 * shape only: a wrong language code, a paragraph in the wrong topic or a question out of order has
 * the same type and goes through. The call runs while the module loads, after the imports and the
 * wording above have been evaluated, so an exception thrown by the builder would make the import
 * itself fail.
 */
export const en: SleepApneaContentUnit = buildSleepApneaUnit('en', SLEEP_APNEA_WORDING_EN, strings);
