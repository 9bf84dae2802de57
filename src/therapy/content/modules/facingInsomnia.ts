// The English wording of this module is written by the Morvela team for this app; it copies no
// published text. Its topic titles are the keys the saved answers are stored under: once released
// they never change.

import { type ModuleFrame, type ModuleTexts } from './build';

// The last module keeps the gains: the early signs of a return, a plan made of chosen steps with
// a personal goal, what to do after a bad night, and the therapy's closing questionnaire.
export const FACING_INSOMNIA_FRAME: ModuleFrame = {
  contentKey: 'facingInsomnia',
  identifier: 'facing_insomnia',
  screenLog: 'Terapiatcc_fi_',
  topics: [
    { identifier: 1, enabled: true, paragraphs: ['plain', 'label', 'lead', 'lead', 'lead', 'lead', 'plain'] },
    { identifier: 2, enabled: true, paragraphs: ['plain', 'plain'], cardIds: [1, 2, 3, 4, 5, 6, 7], goalValue: 'facingInsomnia_02' },
    { identifier: 3, enabled: true, paragraphs: ['plain', 'lead', 'lead', 'lead', 'lead', 'plain'] },
    {
      identifier: 4,
      enabled: true,
      paragraphs: ['plain', 'plain'],
      feedback: [
        { type: 'satisfaction', value: 'satisfaction', selected: null },
        { type: 'yesNo', value: 'recommend', selected: null },
        { type: 'feedback', value: 'comment', selected: '' },
      ],
      buttons: [{ action: 'sendFeedback', identifier: 'facing_insomnia' }],
    },
  ],
};

/**
 * Entries line up with FACING_INSOMNIA_FRAME by position, as they carry no identifiers of their
 * own. The first topic has seven texts for plain, label, four leads and plain; the others have
 * two, six and two. The seven cards stand against cardIds 1 to 7, so swapping two cards would put
 * "Bed only when sleepy" against id 1 in place of "Keep my wake-up time". The three feedback
 * questions follow the frame's order of satisfaction, yesNo and feedback, so the second must stay
 * answerable with yes or no. Adding or removing an entry means changing the frame and the
 * translations too. expandText has no counterpart in the frame's paragraphs.
 */
export const FACING_INSOMNIA_EN: ModuleTexts = {
  title: 'Facing insomnia',
  detailsText: {
    showText: 'You have learned a lot about your sleep and changed several habits. This last module helps you keep',
    hiddenText:
      'what you have gained: noticing early when sleep starts to slip, having a plan ready and getting through a bad night without letting it undo your progress.',
    texts: ['Almost everyone has a poor night now and then. What matters is how you respond to it.'],
  },
  topics: [
    {
      title: 'Spotting the early signs',
      expandText: {
        showText: 'Over the past weeks you have worked on your body clock, your habits around bed, your thoughts about sleep',
        hiddenText: 'and the time you spend in bed.',
        texts: [
          'These skills stay with you. When insomnia tries to come back, it usually gives some warning first, and the sooner you notice it, the easier it is to act.',
        ],
      },
      texts: [
        'Stress, illness, travel, a new baby or a change of routine can all bring back difficult nights. A few poor nights after such an event are normal and often settle by themselves.',
        { underline: true, text: 'Signs to watch for' },
        { bold: true, text: 'Longer time in bed', rest: ': going to bed earlier or staying in bed later to make up for lost sleep.' },
        { bold: true, text: 'Worry about sleep', rest: ': thinking about sleep during the day, or dreading the night ahead.' },
        { bold: true, text: 'Clock watching', rest: ': checking the time during the night and counting the hours left.' },
        { bold: true, text: 'Old habits returning', rest: ': long naps, lying awake in bed for a long time, or using the bed for screens and work.' },
        'If you notice two or more of these and they last more than a week or so, it is time to use your plan.',
      ],
    },
    {
      title: 'Your plan for harder times',
      texts: [
        'A plan made while you sleep well is easier to follow when sleep gets harder. Choose the steps below that helped you most during the therapy; you can come back and change them at any time.',
        'If you keep having trouble sleeping for several weeks despite your plan, or your mood or health worries you, talk to your doctor.',
      ],
      cards: [
        { title: 'Keep my wake-up time', subtitle: 'Get up at the same time every day, even after a poor night.' },
        { title: 'Bed only when sleepy', subtitle: 'Wait until I feel sleepy before going to bed.' },
        { title: 'Get up if I cannot sleep', subtitle: 'Leave the bed after about 20 minutes awake and come back when sleepy.' },
        { title: 'Go back to my diary', subtitle: 'Fill in my sleep diary for a week or two to see what is happening.' },
        { title: 'Shorten my time in bed again', subtitle: 'Use a sleep window again for a short while, never under five hours.' },
        { title: 'Make time to wind down', subtitle: 'Spend the last hour before bed on something calm, perhaps a relaxation exercise.' },
        { title: 'Put worries on paper', subtitle: 'Write down worries and to-dos earlier in the evening, not in bed.' },
      ],
      goal: {
        enabledQuestion: 'Would you like to add a step of your own to your plan?',
        goalQuestion: 'What will you do when your sleep starts to slip?',
      },
    },
    {
      title: 'After a bad night',
      texts: [
        'A bad night is unpleasant, but it is not a sign that insomnia is back or that the therapy has failed. One night of poor sleep is something your body copes with well.',
        { bold: true, text: 'Keep your wake-up time', rest: ': getting up as usual keeps your body clock steady and builds sleep pressure for the next night.' },
        { bold: true, text: 'Carry on with your day', rest: ': keep your plans as far as you can, and get some daylight and movement in the morning.' },
        {
          bold: true,
          text: 'Skip the catch-up',
          rest: ': avoid long naps, going to bed much earlier or extra coffee late in the day. Do not drive or do risky tasks if you feel very sleepy.',
        },
        { bold: true, text: 'Be kind to your thoughts', rest: ': remind yourself that you have slept after bad nights before and that tonight is a new night.' },
        'The night after a poor one is often better, because your sleep pressure is higher. If bad nights become frequent again, turn to your plan.',
      ],
    },
    {
      title: 'Looking back on your therapy',
      texts: [
        'You have reached the end of the therapy. Whatever your nights are like today, the work you have done gives you tools you can use for years to come.',
        'We would like to know how the therapy was for you. Your answers help us improve it for others.',
      ],
      feedback: [
        'How satisfied are you with the therapy overall?',
        'Would you recommend it to someone with sleep problems?',
        'Is there anything else you would like to tell us?',
      ],
      buttons: [{ title: 'Send my answers' }],
      credits: 'Written by the Morvela team, following current cognitive behavioural therapy for insomnia (CBT-I) practice.',
    },
  ],
};
