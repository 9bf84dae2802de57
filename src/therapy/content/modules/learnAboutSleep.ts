// English wording of the learning-about-sleep module, written by the Morvela team for this app.
// The topic titles are storage keys of the answers: keep them word for word, trailing blank included.
import type { TherapyTextItem } from '../types';
import { type ModuleFrame, type ModuleTexts, type ParagraphForm } from './build';

/**
 * Builds the run of forms for topics whose paragraphs are all ordinary text. Array.from reads only
 * the length of the object it is given and calls the callback once per index, so plain(3) gives
 * ['plain', 'plain', 'plain'] and plain(0) gives an empty array. The ParagraphForm[] return type
 * keeps 'plain' a member of that type; without it the result would widen to string[]. Each call
 * makes a new array, so two topics with the same count never share one. It is a const, so it has
 * to stand above the frame, which calls it while the module loads.
 */
const plain = (count: number): ParagraphForm[] => Array.from({ length: count }, () => 'plain');

/**
 * Holds the layout without any wording: each paragraphs list gives one form per entry of texts in
 * the topic at the same place in LEARN_ABOUT_SLEEP_EN. Topic 10, for example, has two 'plain' and
 * three 'lead', matching two strings followed by three kind() items. An array type carries no
 * length, so the compiler does not notice when the two lists drift apart; add, remove or move a
 * form together with its text. Identifiers run from 1 to 13 in list order. The last topic has quiz
 * and index instead of paragraphs, and its index of 1 is not its place in the list.
 */
export const LEARN_ABOUT_SLEEP_FRAME: ModuleFrame = {
  contentKey: 'learnAboutSleep',
  identifier: 'sleep_learning',
  screenLog: 'Terapiatcc_as_',
  topics: [
    { identifier: 1, enabled: true, paragraphs: plain(2) },
    { identifier: 2, enabled: true, paragraphs: plain(2) },
    { identifier: 3, enabled: true, paragraphs: plain(3) },
    { identifier: 4, enabled: true, paragraphs: plain(2) },
    { identifier: 5, enabled: true, paragraphs: plain(3) },
    { identifier: 6, enabled: true, paragraphs: plain(4) },
    { identifier: 7, enabled: true, paragraphs: plain(5) },
    { identifier: 8, enabled: true, paragraphs: ['plain', 'lead', 'lead'] },
    { identifier: 9, enabled: true, paragraphs: ['plain', 'lead', 'lead', 'lead'] },
    { identifier: 10, enabled: true, paragraphs: ['plain', 'plain', 'lead', 'lead', 'lead'] },
    { identifier: 11, enabled: true, paragraphs: plain(4) },
    { identifier: 12, enabled: true, paragraphs: plain(2), videoPath: '/videos/05-sleep-learning/sleep-efficiency_' },
    { identifier: 13, enabled: true, quiz: true, index: 1 },
  ],
};

/** A kind of insomnia: its bold name, then its description, which carries the separating blank. */
const kind = (name: string, description: string): TherapyTextItem => ({ bold: true, text: `\u2022 ${name}:`, rest: ` ${description}` });

/**
 * Entries carry no identifier, so their order is what matches them to the frame: the twelfth holds
 * the two texts for identifier 12, which also has the video, and the last has only a title because
 * its frame entry is the quiz. Strings stand where the form is 'plain' and kind() items where it
 * is 'lead'. Pass kind() a bare name: 'Chronic insomnia' becomes '• Chronic insomnia:' in bold,
 * and the description follows in rest after one blank, so a bullet, colon or leading blank typed
 * here would appear twice. Topic 7 announces the three classifications as the next topics, so they
 * need to stay behind it.
 */
export const LEARN_ABOUT_SLEEP_EN: ModuleTexts = {
  title: 'Learning about sleep',
  detailsText: {
    showText:
      'When sleep has been difficult for a while, it is easy to start believing things about sleep that are not quite true, and those beliefs can end up keeping the problem going.',
    hiddenText:
      'This module explains how sleep works: what drives it, how it is timed, what happens during the night and how it changes through life. It also explains what insomnia is, how it starts and why it can last. Knowing this helps you set realistic expectations, worry less about a single bad night and see why each step of this program is there.',
  },
  topics: [
    {
      title: 'What is normal sleep?',
      texts: [
        'Sleep is not the brain switching off. It is an active state in which your brain and body do essential work: they restore energy, support the immune system, sort and store what you learned during the day and help keep your mood steady. Two systems work together to bring sleep on. The first is the sleep drive, a pressure to sleep that builds up the longer you are awake and is released while you sleep. The second is the body clock, which sets when in the 24 hours you feel alert and when you feel sleepy.',
        'There is no single right amount of sleep. Most adults need somewhere around seven to nine hours, and some do well with a little more or a little less. Normal sleep also includes short awakenings during the night, most of which you will not remember, and it varies from one night to the next. A good sign that you are sleeping enough is that you feel reasonably rested and get through the day without fighting to stay awake. Sleepiness, the pull towards sleep itself, shows as heavy eyelids, yawning and nodding off; it is not the same as tiredness, which can come with feeling wide awake.',
      ],
    },
    {
      title: 'Circadian rhythm',
      texts: [
        'Your body has an internal clock, in a small area of the brain, that runs on a cycle of about 24 hours. This circadian rhythm shapes far more than sleep: body temperature, hormones such as melatonin and cortisol, hunger and alertness all rise and fall across the day. In the evening, as the light fades, the clock lets melatonin rise and you start to feel sleepy; towards morning your body temperature climbs and you become more alert. Many people also notice a small dip in alertness in the early afternoon.',
        'The clock does not keep exactly 24 hours, so it is reset every day by signals from outside. The strongest is light, above all daylight in the morning; regular times for getting up, meals and activity help too. Irregular hours, sleeping in on weekends or bright screens late in the evening can shift the clock, so that you feel sleepy at the wrong times. People also differ in their natural timing: some are early birds, some night owls, and most are somewhere in between. Getting up at the same time every day is one of the simplest ways to keep your clock steady.',
      ],
    },
    {
      title: 'What are the phases of sleep?',
      texts: [
        'During the night your sleep moves through different stages of two main kinds: non-REM sleep and REM sleep. Non-REM sleep has three stages. Stage 1 is the light, drifting sleep of the first few minutes, from which you wake easily and may not even feel you were asleep. Stage 2 is a somewhat deeper sleep that fills about half of the night. Stage 3, deep or slow-wave sleep, is the hardest to wake from and matters most for physical recovery.',
        'REM sleep takes its name from the rapid eye movements that happen during it, and it is when most vivid dreams take place. The brain is very active, while the muscles of the body stay relaxed so that you do not act out your dreams. Deep sleep and REM sleep both play a part in memory, learning and emotional balance.',
        'The stages follow one another in cycles of roughly 90 minutes, and a typical night holds four to six of them. Deep sleep comes mostly in the first half of the night, and the REM periods grow longer towards morning. It is normal to wake briefly between cycles; usually you drift off again within moments and forget it. Waking in the night does not, by itself, mean that your sleep is broken.',
      ],
    },
    {
      title: 'What is insomnia?',
      texts: [
        'Insomnia is a sleep problem in which you find it hard to fall asleep or to stay asleep, or you wake earlier than you want and cannot get back to sleep, even though you have the time and the right conditions for sleep. What makes it insomnia is not the number of hours alone, but that poor sleep affects how you feel and cope during the day, with tiredness, low energy, poor concentration or irritability.',
        'Insomnia is very common: about one adult in three has some of its symptoms at one time or another, and about one in ten lives with it for a long time. It is more frequent in women and becomes more common with age. It also responds well to treatment. Cognitive behavioral therapy for insomnia (CBT-I), the approach this program follows, is the recommended first treatment for adults whose insomnia has lasted a long time. If you are not sure whether your sleep problem is insomnia or something else, talk to your doctor.',
      ],
    },
    {
      title: 'Consequences of insomnia',
      texts: [
        'Your body copes well with a bad night now and then. When poor sleep goes on for weeks or months, though, it can weigh on your days: you may feel tired, low in energy or irritable, find it harder to concentrate and remember things, and have less patience with the people around you. Many people also find that their mood becomes lower or more anxious.',
        'Insomnia can affect work, study and relationships, and it makes mistakes and accidents more likely, especially when you drive or handle machinery while sleepy. Over time, long-lasting insomnia is linked with a higher risk of depression and anxiety and of some physical health problems, such as high blood pressure.',
        'This is not meant to alarm you: worrying about what poor sleep will do to you is itself one of the things that keeps people awake, and many of these effects ease as sleep improves. If you feel very sleepy during the day or your mood has been low for most of the time, talk to your doctor. If you have thoughts of harming yourself, talk to your doctor or an emergency service straight away.',
      ],
    },
    {
      // The trailing blank is part of the stored title.
      title: 'How does insomnia start? (the 3P) ',
      texts: [
        'A helpful way to understand insomnia is the 3P model, which looks at three kinds of factors: predisposing, precipitating and perpetuating. Together they explain why insomnia starts and, above all, why it can last long after its first cause has gone.',
        'Predisposing factors make some people more prone to poor sleep than others: a tendency to worry or to be easily stirred up, a family history of sleep problems, getting older, or being a light sleeper by nature. On their own they do not cause insomnia.',
        'Precipitating factors are the events that set off a spell of poor sleep: stress at work, an illness, pain, a loss, a new baby, a change of shifts or another big change in your life. Insomnia that starts this way often settles once the event has passed.',
        'Perpetuating factors are what keep insomnia going, and they are mostly the ways we try to cope. Going to bed earlier or staying in bed longer to catch up, napping, lying awake trying hard to sleep, checking the clock and worrying about the next day all seem sensible. Yet they weaken the sleep drive and teach your body to link the bed with being awake. This program works on these factors, because they are the ones you can change.',
      ],
    },
    {
      title: 'Types of insomnia',
      texts: [
        'Insomnia does not look the same in everyone. It can be described in several ways: by how long it has lasted, by the part of the night it affects and by where it comes from. The next topics look at each of these in turn.',
        'Some people mainly struggle to fall asleep: they lie down and stay awake for a long time, often with a busy mind. Others fall asleep easily but wake during the night and find it hard to drift off again. Others still wake very early in the morning, well before they need to, and cannot get back to sleep.',
        'Many people have a mix of these, and the pattern can change over time. Someone who at first found it hard to fall asleep may later find that waking in the night is the main problem.',
        'Insomnia can appear on its own or together with other health problems, such as pain, anxiety or low mood. When it comes alongside another condition, it usually still needs attention of its own, and CBT-I can help in that case too.',
        'Whatever your pattern, a sleep diary is the best way to see it clearly. It shows when you go to bed, how long you take to fall asleep, how often you wake and when you get up, and the next steps of this program build on it. If you think you may have another sleep problem, for example loud snoring with pauses in your breathing, or an urge to move your legs in the evening, talk to your doctor.',
      ],
    },
    {
      title: 'Classification of insomnia by duration of symptoms',
      texts: [
        'One way to classify insomnia is by how long its symptoms have lasted. This matters because short spells of insomnia often settle by themselves, while insomnia that has gone on for months usually needs treatment.',
        kind(
          'Short-term insomnia',
          'sleep difficulties that have lasted less than three months, often after a stressful event or a change in your life. Also called acute insomnia, it usually eases as things settle, although for some people it is the start of a longer problem.',
        ),
        kind(
          'Chronic insomnia',
          'sleep difficulties on at least three nights a week for three months or more, which affect how you feel or cope during the day. This is the kind of insomnia that CBT-I was developed for.',
        ),
      ],
    },
    {
      title: 'Classification of insomnia by filing complaints',
      texts: [
        'Insomnia can also be classified by the complaint it brings, that is, by the part of the night in which sleep is hard. Many people have more than one of these at once.',
        kind('Sleep-onset insomnia', 'difficulty falling asleep at the start of the night; as a rough guide, lying awake for more than about 30 minutes before sleep comes on most nights.'),
        kind('Sleep-maintenance insomnia', 'waking during the night and finding it hard to get back to sleep, with more than about 30 minutes awake in all.'),
        kind('Early-waking insomnia', 'waking earlier than you want, well before your planned time, and being unable to fall asleep again.'),
      ],
    },
    {
      title: 'Classification of insomnia by its origin',
      texts: [
        'A third way to classify insomnia looks at where it comes from. Sometimes insomnia is a problem in its own right; sometimes it is linked with another health condition, a medicine or a substance.',
        'Whatever its origin, insomnia that has lasted a while tends to keep itself going through the habits and worries described earlier, so working on it directly usually helps, even when another condition is present.',
        kind('Primary insomnia', 'insomnia that no other condition explains. It often goes with a mind and body that stay on alert at night, and with habits and worries that keep it going.'),
        kind(
          'Secondary insomnia',
          'insomnia that results from another cause, such as pain, another illness, a medicine, caffeine, alcohol or another substance. If you think something like this is affecting your sleep, talk to your doctor, and do not stop or change a medicine on your own.',
        ),
        kind(
          'Comorbid insomnia',
          'insomnia that exists alongside another condition, such as anxiety, depression or long-lasting pain, each one making the other worse. Both deserve care, and CBT-I can go hand in hand with the treatment of the other condition.',
        ),
      ],
    },
    {
      title: 'Sleep changes over the course of development',
      texts: [
        'Sleep changes a great deal over a lifetime. Newborn babies sleep for most of the day and night in short stretches, and much of their sleep is REM sleep. Through childhood, sleep gathers into one long night-time period and the amount of sleep needed slowly falls.',
        'In the teenage years the body clock shifts later, so teenagers tend to feel sleepy late in the evening and find early mornings hard. This is a natural change, not only a habit, and they still need around eight to ten hours of sleep.',
        'Most adults need about seven to nine hours. With age, sleep usually becomes lighter and more broken: there is less deep sleep and there are more awakenings in the night, and the body clock tends to move earlier, so older adults often feel sleepy earlier in the evening and wake earlier in the morning. Many women also notice changes in their sleep during pregnancy and around menopause.',
        'These changes are normal and do not, on their own, mean insomnia. Many older adults spend more time in bed than their sleep needs, which leaves more time lying awake. At any age, it helps to keep your time in bed close to the sleep you really need and to keep a steady rhythm of daylight, activity and getting-up time.',
      ],
    },
    {
      title: 'What is sleep efficiency?',
      texts: [
        'Sleep efficiency is the share of your time in bed that you actually spend asleep. To work it out, divide the time you slept by the time you spent in bed and multiply by 100. For example, if you were in bed for 8 hours and slept for 6 of them, your sleep efficiency is 6 divided by 8, times 100: 75%.',
        'Good sleepers usually have a sleep efficiency of 85% or more. With insomnia it is often lower, because much of the time in bed is spent awake. Your sleep diary gives you the figures to work it out week by week, and later in the program your sleep efficiency guides how your time in bed is adjusted, so that your sleep becomes more solid and less broken. The video explains it step by step.',
      ],
    },
    { title: 'Are we going to fill in the QUIZ?' },
  ],
};
