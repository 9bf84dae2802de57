// English wording of the rebuilding-thoughts module, written by the Morvela team for this app. The
// topic titles are storage keys of the topics' answers: keep them word for word once released.
import { type ModuleFrame, type ModuleTexts, type ParagraphForm } from './build';

/**
 * Builds a fresh array of count entries, all 'plain', for topics whose paragraphs share one form:
 * plain(3) gives ['plain', 'plain', 'plain'], and plain(0) gives an empty array. The declared
 * return type keeps each entry a ParagraphForm rather than a general string. The count must equal
 * the number of entries in the texts list of the topic at the same place in
 * REBUILDING_THOUGHTS_EN; bullet and numbered lines count too. Topic 3, for example, has two
 * opening paragraphs, three bullets and two closing paragraphs, hence plain(7). Topics that mix in
 * a label or lead spell out their array instead.
 */
const plain = (count: number): ParagraphForm[] => Array.from({ length: count }, () => 'plain');

/** The beliefs-and-attitudes result list runs oldest first: the opening topic shows the first answer, the closing one the retest. */
const FIRST_BELIEFS_RESULT = 0;
/**
 * Counts from zero, so it selects the second answer ever given, not the latest one. With three
 * answers A, B and C in the list, position 1 is B, and C would sit at position 2. While the user
 * has answered only once, the list has nothing at this position, so the closing topic has no
 * retest to show. The value depends on the oldest-first order: if the list were turned round, the
 * opening and closing topics would no longer point at the first answer and its retest.
 */
const SECOND_BELIEFS_RESULT = 1;

/**
 * Holds the structure of the module, while REBUILDING_THOUGHTS_EN holds the words. The two topic
 * lists run in the same order, so adding, removing or moving a topic means changing both. Within a
 * topic the counts agree as well: topic 9 has ten paragraph forms and six cardIds for ten texts
 * and six cards, and topic 10 has an adaptiveCount of 10 for ten belief-and-answer pairs. Topic 4
 * is the quiz: it has no paragraphs, and its index of 3 is its zero-based place in this list.
 * Topics 7, 8 and 10 each have their own notificationGoalValue, so their reminders stay distinct.
 */
export const REBUILDING_THOUGHTS_FRAME: ModuleFrame = {
  contentKey: 'rebuildingThoughts',
  identifier: 'rebuilding_thoughts',
  screenLog: 'Terapiatcc_rt_',
  topics: [
    { identifier: 1, enabled: true, paragraphs: plain(4) },
    {
      identifier: 2,
      enabled: true,
      paragraphs: plain(3),
      buttons: [{ page: 'BeliefsAttitudes' }],
      beliefsResultIndex: FIRST_BELIEFS_RESULT,
    },
    { identifier: 3, enabled: true, paragraphs: plain(7) },
    { identifier: 4, enabled: true, quiz: true, index: 3 },
    { identifier: 5, enabled: true, paragraphs: ['plain', 'label', 'plain', 'plain', 'plain', 'plain', 'plain', 'plain'] },
    { identifier: 6, enabled: true, paragraphs: plain(9) },
    { identifier: 7, enabled: true, paragraphs: plain(7), notificationGoalValue: 'rebuildingThoughts_07' },
    {
      identifier: 8,
      enabled: true,
      paragraphs: ['plain', 'label', 'plain', 'plain', 'plain', 'plain', 'plain'],
      notificationGoalValue: 'rebuildingThoughts_08',
    },
    {
      identifier: 9,
      enabled: true,
      paragraphs: ['plain', 'plain', 'plain', 'plain', 'plain', 'plain', 'plain', 'label', 'lead', 'lead'],
      cardIds: [1, 2, 3, 4, 5, 6],
    },
    { identifier: 10, enabled: true, paragraphs: plain(2), adaptiveCount: 10, notificationGoalValue: 'rebuildingThoughts_10' },
    {
      identifier: 11,
      enabled: true,
      paragraphs: plain(4),
      buttons: [{ page: 'BeliefsAttitudes', param: { second: true } }],
      beliefsResultIndex: SECOND_BELIEFS_RESULT,
    },
  ],
};

/**
 * The entries follow the frame's order and forms. An entry with underline stands where the frame
 * says 'label', one with bold and rest where it says 'lead', and a bare string where it says
 * 'plain'. The rest part starts with its own colon and space because it continues the bold words.
 * In detailsText, showText and hiddenText are two halves of one sentence, so edit them together.
 * Some wording depends on the structure: topic 2 speaks of ten statements, topic 3 announces the
 * quiz as the next topic, and topic 9 mentions six cards. List numbers are typed by hand, so a new
 * step means renumbering those after it.
 */
export const REBUILDING_THOUGHTS_EN: ModuleTexts = {
  title: 'Rebuilding thoughts about sleep',
  detailsText: {
    showText: 'Worry about sleep is one of the things that keeps insomnia going: the more you fear a bad night,',
    hiddenText:
      'the more alert you are when you go to bed. In this module you will learn to notice the thoughts that feed a sleepless night, check them against the facts and answer them in a calmer, more balanced way.',
    texts: [
      'Read each topic at a quiet moment during the day rather than in bed, and take a day or two to try what it suggests before moving on. Some topics offer a daily reminder that you can switch on or off at any time.',
    ],
  },
  topics: [
    {
      title: 'How thoughts shape your nights',
      texts: [
        'When sleep has been poor for a while, it is natural to think about it a lot: during the day you wonder how tonight will go, and in bed you keep track of how long you have been awake. These thoughts are understandable, yet they often make sleep harder.',
        'Thoughts, feelings, the body and what you do are all linked. A thought such as \u201cIf I don\u2019t sleep tonight, tomorrow will be a disaster\u201d brings worry or frustration. These feelings make the heart beat faster and the muscles tense, and an alert body finds it harder to fall asleep. The poor night that follows seems to prove the thought right, and the cycle goes round again.',
        'This module will not ask you to think positively or to pretend that a bad night is pleasant. The aim is to see your thoughts about sleep more accurately: to notice them, to check them against the facts and your own experience, and to find answers that are realistic and calmer.',
        'Changing habits of thought takes practice, much like learning any new skill. In the next topics you will look at the beliefs that most often keep insomnia going, and try simple exercises that you can use by day and at night.',
      ],
    },
    {
      title: 'What do you believe about sleep?',
      texts: [
        'Everyone holds beliefs about sleep: how much of it we need, what happens when we don\u2019t get enough, what we should do after a bad night. Some of these beliefs are helpful; others add pressure and worry without being true.',
        'The questionnaire on beliefs and attitudes about sleep has ten statements. For each one, mark how much you agree, from 0 (strongly disagree) to 10 (strongly agree). There are no right or wrong answers: answer as you honestly feel today.',
        'Your result appears on this screen once you have answered. It points to the beliefs that may be adding to your sleep problem. At the end of the module you can answer the questionnaire again and see what has changed.',
      ],
      buttons: [{ title: 'Take the beliefs test' }],
      resultTitle: 'Your result',
    },
    {
      title: 'Thoughts, feelings and the body',
      texts: [
        'Emotions are natural reactions of body and mind to what happens to us and to how we see it. They are neither good nor bad: each one tells us something about what matters to us.',
        'The same happens with thoughts about sleep. Lying awake, the thought \u201cI\u2019ll never get to sleep\u201d can bring:',
        '- fear or anxiety about the day ahead;',
        '- frustration or anger at not being able to sleep;',
        '- sadness or discouragement that nothing seems to help.',
        'These emotions wake the body up: the heart speeds up, breathing gets shallow and the muscles tighten. Noticing and naming what you feel (\u201cI am worried\u201d, \u201cI am frustrated\u201d) helps you take a step back from it, and the feeling often loses some of its strength.',
        'The next topic is a short quiz in which you recognise emotions in everyday situations and in people\u2019s faces.',
      ],
    },
    { title: 'Quiz: feelings and emotions' },
    {
      title: 'When tomorrow looks like a disaster',
      texts: [
        'Catastrophising means jumping from a small fact to the worst possible outcome. After a poor night the chain might run: \u201cI haven\u2019t slept, so I\u2019ll be useless at work, I\u2019ll make mistakes, I\u2019ll lose my job, and my health will suffer.\u201d Each step feels certain, yet each one is a guess.',
        { underline: true, text: 'Some facts worth keeping in mind' },
        '- After a short night most people still manage most of what they have to do, even if they feel tired and less sharp.',
        '- People with insomnia tend to expect the next day to go worse than it actually does.',
        '- A poor night is unpleasant but not dangerous. The pressure to sleep keeps building while you are awake, which makes deeper sleep more likely on the nights that follow.',
        '- How you feel during the day depends on many things besides sleep: stress, mood, activity, daylight and meals among them.',
        'When you notice the chain starting, pause and ask yourself: What is the worst that could happen? What is most likely to happen? And if the worst did happen, how would I cope? The answers are usually far less frightening than the first thought.',
        'One real caution: if you feel very sleepy, don\u2019t drive or do anything in which a lapse of attention could be dangerous. Taking care on a tired day is sensible; expecting the whole day to be lost is not. If tiredness seriously affects your days for weeks on end, talk to your doctor.',
      ],
    },
    {
      title: 'The harder you try, the less you sleep',
      texts: [
        'Sleep is one of the few things that effort cannot produce. It comes by itself when the body is ready and the mind is calm. Trying to make it happen does the opposite, because effort is a form of alertness.',
        'You may recognise some signs of trying too hard:',
        '- going to bed early to \u201ccatch up\u201d;',
        '- lying still and willing yourself to sleep;',
        '- checking again and again whether you feel drowsy yet;',
        '- feeling a rush of pressure when you realise how late it is.',
        'Good sleepers do nothing special to fall asleep: they simply let it happen. So the aim is not to sleep at any cost but to rest and give up the struggle. Lie comfortably, let your thoughts come and go without following them, and remind yourself that resting quietly is worth something even while you are awake.',
        'Some people find it helps to drop the goal of sleeping altogether: to lie in the dark with eyes open and let go of any effort to fall asleep, as if staying awake a little longer were perfectly fine. Taking the pressure away often lets sleepiness come back.',
        'If you still feel wide awake and restless after what seems like about twenty minutes, get up and do something calm in dim light until you feel sleepy, as you practised in the new habits module.',
      ],
    },
    {
      title: 'Letting go of the clock',
      texts: [
        'Checking the time during the night is one of the most common habits of people with insomnia. It seems harmless, but every look at the clock starts a sum: \u201cIt\u2019s three o\u2019clock, I\u2019ve slept only three hours, there are four left\u2026\u201d With the sum come worry and frustration, and they wake you up further.',
        'Knowing the time does not help you sleep, and your alarm will tell you when it is time to get up. A few changes help:',
        '- Turn the clock so that you can\u2019t see it from the bed, or put it in a drawer.',
        '- Keep your phone out of reach, face down and silent, with only the alarm set.',
        '- If you wake up, don\u2019t check the time: notice the urge to look, and let it pass.',
        '- For your sleep diary, a rough estimate in the morning is enough; it need not be exact.',
        'For the first few nights the urge to look may be stronger than usual. That is normal, and it fades with practice.',
      ],
      notification: {
        enabledQuestion: 'Would you like a reminder to put the clock out of sight before bed?',
        timeQuestion: 'At what time do you usually get ready for bed?',
        notificationText: 'Getting ready for bed? Turn the clock away and put your phone out of reach.',
      },
    },
    {
      title: 'A time for worries',
      texts: [
        'The night is a poor time to solve problems: in the dark, with a tired mind, worries look bigger and solutions seem further away. Worry time gives your worries a place and a time of their own during the day, so that they need less room at night.',
        { underline: true, text: 'How to do it' },
        '1. Choose a time in the early evening, at least two hours before bed, and a place other than your bedroom.',
        '2. For about fifteen minutes, write down what is on your mind: worries, tasks, decisions to make.',
        '3. Next to each one, write the next small step you could take, or simply \u201cnothing to do about this tonight\u201d.',
        '4. Close the notebook and do something pleasant, to mark a clear end to your worry time.',
        'If a worry comes up in bed, remind yourself that it has its own time tomorrow, or note it down in a word or two and leave it until then. Like any new habit, this works better after a few days of practice.',
      ],
      notification: {
        enabledQuestion: 'Would you like a daily reminder for your worry time?',
        timeQuestion: 'At what time will you hold your worry time?',
        notificationText: 'It\u2019s worry time: take fifteen minutes to write down what is on your mind and a next step for each worry.',
        goalQuestion: 'Where will you hold your worry time, and for how long?',
      },
    },
    {
      title: 'Thinking traps and balanced thoughts',
      texts: [
        'Some ways of thinking make a hard situation seem worse than it is. They are called thinking traps, and everyone falls into them at times, most of all when tired or worried. The cards below show six that often come up around sleep: tap the ones you recognise in yourself.',
        'A balanced thought is not a positive slogan. It is a realistic answer that takes all the facts into account, including the ones the first thought leaves out. To find one, go through these steps, on paper at first:',
        '1. Write down the thought and the situation in which it came up.',
        '2. Name the feeling it brings, and rate its strength from 0 to 10.',
        '3. Look at the evidence: what supports the thought, and what does not? What has actually happened on past nights?',
        '4. Ask yourself what you would say to a friend who had this thought.',
        '5. Write a balanced alternative, then rate the feeling again.',
        { underline: true, text: 'An example' },
        { bold: true, text: 'Thought', rest: ': \u201cIf I don\u2019t sleep tonight, I\u2019ll ruin tomorrow\u2019s meeting.\u201d' },
        {
          bold: true,
          text: 'Balanced alternative',
          rest: ': \u201cI\u2019ve had meetings after poor nights before, and they went fine. I may feel tired, but I know the subject well.\u201d',
        },
      ],
      cards: [
        { title: 'All or nothing', subtitle: '\u201cIf I don\u2019t get eight hours, the night is wasted.\u201d' },
        { title: 'Fortune telling', subtitle: '\u201cI just know I won\u2019t sleep tonight.\u201d' },
        { title: 'Catastrophising', subtitle: '\u201cIf I sleep badly, tomorrow will be a disaster.\u201d' },
        { title: 'Seeing only the bad', subtitle: 'Remembering the bad nights and forgetting the better ones.' },
        { title: 'Strict rules', subtitle: '\u201cI should fall asleep the moment I lie down.\u201d' },
        { title: 'Blaming it all on sleep', subtitle: '\u201cEvery bad mood or mistake is down to my insomnia.\u201d' },
      ],
    },
    {
      title: 'Your balanced answers',
      texts: [
        'Below are beliefs about sleep that many people with insomnia hold. Switch on the ones that sound like you to see a balanced answer, and read it slowly. You may not fully believe the answer at first, and that is fine: coming back to it and testing it against your own nights is what makes it stick.',
        'You can also write answers of your own. When a sleep thought troubles you, take a few minutes during the day to write it down with its balanced answer. A short practice at a set time each day works better than a long effort now and then.',
      ],
      adaptive: [
        {
          title: 'I need eight hours of sleep to function.',
          answer: 'Sleep need differs from person to person, and eight hours is an average, not a rule. How I feel during the day tells me more than a number.',
        },
        {
          title: 'I must make up for lost sleep by going to bed early or sleeping in.',
          answer: 'More time in bed tends to make sleep lighter and more broken. Keeping my usual times lets the pressure to sleep build, so the next night is likely to be deeper.',
        },
        {
          title: 'If I don\u2019t sleep well tonight, tomorrow will be ruined.',
          answer: 'I have got through days after poor nights before. I may feel tired, but I can still do most of what matters.',
        },
        {
          title: 'My poor sleep is damaging my health.',
          answer: 'A bad night is unpleasant but does not harm my health, and I am already working on my sleep, which is the sensible thing to do. Worrying about it only keeps me awake; if something about my health concerns me, I can talk to my doctor.',
        },
        {
          title: 'I have lost all control over my sleep.',
          answer: 'I can\u2019t force sleep, but I can shape the conditions for it: regular times, a bed kept for sleep and a calmer mind. These are in my hands.',
        },
        {
          title: 'Whenever I feel tired or low during the day, it is because of my sleep.',
          answer: 'Many things affect how I feel: stress, mood, activity, daylight, meals. Sleep is one of them, not the only one.',
        },
        {
          title: 'I will never sleep well again.',
          answer: 'I have slept well before. Sleep can improve with practice, even after years of insomnia, although progress is often slow and uneven, and one bad night does not undo it.',
        },
        {
          title: 'When I can\u2019t fall asleep, I should stay in bed and try harder.',
          answer: 'Lying in bed and trying harder keeps me awake and ties the bed to the struggle. If I am wide awake, I can get up for a while and come back when I feel sleepy.',
        },
        {
          title: 'One poor night spoils my whole week.',
          answer: 'One night is just one night. Keeping my usual times helps the next nights get back on track, and better nights often follow a poor one.',
        },
        {
          title: 'If I am not asleep within a few minutes, something is wrong.',
          answer: 'It is normal to take a while to fall asleep and to wake briefly during the night. Good sleepers do too; they simply don\u2019t worry about it.',
        },
      ],
      notification: {
        enabledQuestion: 'Would you like a daily reminder to practise your balanced answers?',
        timeQuestion: 'At what time of day would suit you?',
        notificationText: 'A few minutes for your thoughts: write down one sleep thought and its balanced answer.',
      },
    },
    {
      title: 'Looking back at your beliefs',
      texts: [
        'In this module you have looked at your thoughts about sleep in a new way: noticing them, naming the feelings they bring, and answering them with the facts.',
        'Now that you have practised, answer the questionnaire on beliefs and attitudes about sleep a second time and compare the new result with the first. Beliefs that have softened show the work you have done; those that are still strong show where to keep practising.',
        'Unhelpful thoughts about sleep may come back, especially after a bad night or a stressful time. That is normal and does not mean you have gone backwards. When they do, return to your balanced answers, your worry time and the habits of this module.',
        'If worry or low mood weighs on you during the day as well as at night, talk to your doctor.',
      ],
      buttons: [{ title: 'Take the beliefs test again' }],
      resultTitle: 'Your new result',
    },
  ],
};
