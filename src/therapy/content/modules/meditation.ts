// English wording of the relaxation and meditation module, written by the Morvela team for this
// app. The topic titles are storage keys of the answers: keep them word for word.
import type { TherapyTextItem } from '../types';
import { boldLead as lead, type ModuleFrame, type ModuleTexts, type ParagraphForm } from './build';

/**
 * Gives count copies of 'plain' in a new array, which lets the frame below either use the result
 * whole or spread it between other forms. In topic 7, [...plain(2), 'label', ...plain(7), 'plain']
 * comes to 2 + 1 + 7 + 1 = 11 forms, with the label at index 2. Spreading plain(0) would add
 * nothing, so a count can drop to zero without leaving a gap. The declared return type matters in
 * these mixed lists too: it keeps the spread items as ParagraphForm values rather than general
 * strings.
 */
const plain = (count: number): ParagraphForm[] => Array.from({ length: count }, () => 'plain');
/**
 * One object serves all the topics that show an example: it appears by reference in the texts of
 * topics 5, 6, 7 and 9. Changing its wording here changes all four headings, and code that altered
 * the object at run time would alter all four as well, so treat it as read-only. Wherever it
 * stands in texts, the frame has 'label' at the same index: 1 in topics 5 and 9, 3 in topic 6 and
 * 2 in topic 7. Moving the heading within a topic therefore means moving both.
 */
const label: TherapyTextItem = { underline: true, text: 'Example:' };

/**
 * Each form answers to the text at the same index in MEDITATION_EN. The spreads follow the
 * sections of a practice: topic 6 has three introductory paragraphs, the label, twelve numbered
 * steps and a closing line, so 3 + 1 + 12 + 1 = 17 forms. The closing 'plain' is written apart
 * from the steps, so adding a step changes only the 12. In topic 10 the length of 8 is the number
 * of step() items after two plain paragraphs, and the return type on that callback keeps 'lead'
 * from widening to string. Nothing here compares these counts with the texts, so update both sides
 * together.
 */
export const MEDITATION_FRAME: ModuleFrame = {
  contentKey: 'meditation',
  identifier: 'relaxing_meditation',
  screenLog: 'Terapiatcc_rm_',
  topics: [
    { identifier: 1, enabled: true, paragraphs: plain(2) },
    { identifier: 2, enabled: true, paragraphs: plain(5) },
    { identifier: 3, enabled: true, paragraphs: plain(6) },
    { identifier: 4, enabled: true, paragraphs: plain(9) },
    { identifier: 5, enabled: true, paragraphs: ['plain', 'label', 'plain', 'plain', 'plain'] },
    { identifier: 6, enabled: true, paragraphs: [...plain(3), 'label', ...plain(12), 'plain'] },
    { identifier: 7, enabled: true, paragraphs: [...plain(2), 'label', ...plain(7), 'plain'] },
    { identifier: 8, enabled: true, paragraphs: ['plain', 'lead', 'lead', 'lead', 'lead', 'lead'] },
    { identifier: 9, enabled: true, paragraphs: ['plain', 'label', 'plain', 'plain'] },
    { identifier: 10, enabled: true, paragraphs: ['plain', 'plain', ...Array.from({ length: 8 }, (): ParagraphForm => 'lead')] },
  ],
};

// The sense's instruction follows its name straight away: the closed em dash of English usage.
const sense = (name: string, instruction: string): TherapyTextItem => lead(name, `\u2014${instruction}`);
// One step of the technique per letter of its name; the letter is shown bold before the colon.
const step = (letter: string, instruction: string): TherapyTextItem => lead(letter, `: ${instruction}`);

/**
 * The introduction is one sentence cut in two: showText stops after 'sleep finds it' and
 * hiddenText goes on with 'hard to arrive', with no blank in either string at the cut, so reword
 * them as a pair. Step numbers and dashes are typed into the strings; inserting a body scan step
 * means renumbering the later ones by hand. sense() and step() add their own separator: step('C',
 * 'Catch the moment...') passes 'C' and ': Catch the moment...' to lead, so leave it out of the
 * arguments. The eight letters must stay in order to spell CALM DOWN, and the topic's first
 * paragraph also states that number.
 */
export const MEDITATION_EN: ModuleTexts = {
  title: 'Relaxation and meditation',
  detailsText: {
    showText: 'Welcome to the relaxation and meditation module. When your body is tense and your mind keeps racing, sleep finds it',
    hiddenText:
      'hard to arrive. Here you will learn what meditation and mindfulness are, how they can help with insomnia, and a few simple practices you can use by day and at bedtime. Relaxation cannot force sleep; it can lower the alertness that keeps you awake, so that sleep can come on its own. A few minutes of practice every day is enough to start.',
  },
  topics: [
    {
      title: 'Importance of this practice for insomnia',
      texts: [
        'Many people with insomnia go to bed tired but switched on: the heart beats fast, the muscles stay tight and the mind goes over the day, plans tomorrow or worries about sleep itself. This state of high alertness, often called hyperarousal, is one of the main things that keeps insomnia going. Sleep cannot be forced; it comes when body and mind feel safe enough to let go.',
        'Relaxation and mindfulness can lower this alertness. Practised regularly, they can make it easier to fall asleep, to drift off again after waking in the night and to worry less about your sleep. They belong to the standard psychological treatment of insomnia and work best together with the other modules of this programme. They are skills, not a quick fix: they grow with practice, and their aim is to help you feel calmer, not to make you fall asleep on command.',
      ],
    },
    {
      title: 'What is meditation?',
      texts: [
        'Meditation is a way of training your attention. You choose something to rest your attention on, such as your breath, a sound or the sensations in your body, and each time your mind wanders away, you gently bring it back.',
        'Meditation has roots in many traditions, but you need no particular belief and no special equipment to practise it. A quiet place, a comfortable position and a few minutes are enough.',
        'A wandering mind does not mean you are doing it wrong. Minds wander; that is what they do. The practice happens in the moment you notice that you have drifted off and come back, without scolding yourself. Every return is one repetition, like lifting a weight to build a muscle.',
        'With regular practice, many people feel less tense, react less strongly to stress and find it easier to let go of thoughts. Studies of meditation programmes for people with insomnia suggest that they can shorten the time spent lying awake and ease the distress that poor sleep brings.',
        'Start small: five to ten minutes a day is plenty at first. Pick a regular time, for example after lunch or early in the evening, and sit or lie where you will not be disturbed. If you practise in bed at night, do it to rest, not to push yourself to sleep. If a practice ever stirs up strong distress, stop, open your eyes and look around you; if it keeps happening, talk to your doctor.',
      ],
    },
    {
      title: 'What is mindfulness?',
      texts: [
        'Mindfulness means paying attention, on purpose, to what is happening right now, inside you and around you, with an open and curious attitude instead of judging it.',
        'Much of the time we live on autopilot: we eat without tasting, walk without noticing where we are and spend hours in the past or the future. At night, autopilot often means replaying the day, planning tomorrow or worrying about how tired you will feel.',
        'Mindfulness does not ask you to empty your mind or to stop thinking. It asks you to see thoughts as thoughts: events that pass through the mind, not facts and not orders you have to follow. "I will never get to sleep tonight" is a thought that shows up; you can notice it and let it go by.',
        'Acceptance is a central part of it. Fighting an unpleasant feeling or trying hard to push a thought away tends to make it stronger. Letting it be there, while you keep your attention on your breath or your body, usually lets it fade by itself.',
        'This matters for insomnia because the struggle to sleep is itself a source of alertness: the harder you try, the more awake you become. Mindfulness helps you step out of that struggle: even when sleep does not come straight away, you can rest calmly in the present moment instead of battling with the night.',
        'You can practise mindfulness in two ways: formally, by setting time aside for an exercise such as the body scan or the breathing practice of this module, and informally, by bringing the same attention to everyday activities.',
      ],
    },
    {
      title: 'Mindfulness-based Cognitive-behavioral therapy insomnia',
      texts: [
        'Mindfulness-based therapy for insomnia joins meditation practice with the behavioural methods of cognitive behavioural therapy for insomnia (CBT-I), such as regular sleep times and keeping the bed for sleep. It was developed for adults with long-lasting insomnia and is usually learned over several weeks.',
        'Its central idea is to change your relationship with sleep and with being awake: instead of fighting to sleep, you learn to notice tiredness, thoughts and feelings and to react to them less. Its main elements are:',
        '- Daily meditation, such as the body scan and the breathing practice, to train calm and steady attention.',
        '- Telling sleepiness apart from tiredness, and going to bed only when you feel sleepy.',
        '- Getting up when you cannot sleep and going back to bed when sleepiness returns, so that the bed stays linked with sleep.',
        '- Keeping your time in bed close to the time you actually sleep, and widening it step by step as your sleep improves; the sleep restriction module explains how to do this safely.',
        '- Letting go of effort: sleep cannot be forced, so you stop trying to make it happen.',
        '- Meeting worries and unhelpful beliefs about sleep with curiosity, as thoughts rather than facts.',
        '- Accepting the nights that go badly without adding fear or self-criticism, and keeping your usual routine the next day.',
      ],
    },
    {
      title: 'Creative visualization practice',
      texts: [
        'In creative visualization you use your imagination to build a calm scene in your mind, with all your senses. Attending to a pleasant, detailed image leaves less room for worries and helps your body relax. Sit or lie comfortably, close your eyes, take a few slow breaths and picture a place where you feel safe and at ease, real or imagined.',
        label,
        'Imagine that you are walking along a quiet beach late in the afternoon. The sky is turning orange and pink and the sea is calm. Feel the warm, soft sand under your bare feet and a light breeze on your face. Hear the slow rhythm of the waves and, now and then, a seagull far away.',
        'Sit down on the sand and notice the salty smell of the sea. As each wave comes in, breathe in; as it draws back, breathe out and let your body grow a little heavier. Stay as long as you like. When you are ready, take a deeper breath, move your fingers and open your eyes, or, if you are in bed, simply let the scene fade as you rest.',
        'You can also practise this visualization with the recorded audios of the app.',
      ],
    },
    {
      title: 'Mindfulness practice with body scanning',
      texts: [
        'The body scan is a mindfulness practice in which you move your attention slowly through your body, from your feet to your head, noticing what you feel in each part. You are not trying to change anything or to reach a special state; you are simply noticing.',
        'You may feel warmth, coolness, tingling, pressure, tension or nothing at all, and all of it is fine. Where you find tension, you can let it soften as you breathe out, without forcing it. When your mind wanders, as it will, notice where it went and come back to the part of the body you had reached.',
        'A full scan takes about 15 to 30 minutes, lying on your back or sitting in a chair. If you fall asleep during it, that is all right, but the practice is about being awake and aware, so it helps to do it during the day as well as in the evening. If a part of your body is painful or injured, rest your attention on it only as long as feels comfortable.',
        label,
        '1. Lie on your back or sit comfortably, let your arms rest by your sides and close your eyes if you wish.',
        '2. Take three slow breaths and feel the weight of your body held by the bed, the floor or the chair.',
        '3. Bring your attention to your toes and the soles of your feet. Notice whatever you feel there, without judging it.',
        '4. Move slowly up through your ankles, calves and shins, noticing where they touch the surface beneath you.',
        '5. Go on to your knees and thighs. If you find tension, let it ease a little as you breathe out.',
        '6. Notice your hips, your pelvis and the base of your spine.',
        '7. Move your attention to your belly and feel it rise and fall with each breath.',
        '8. Explore your chest and your back, from the lower back up to the shoulder blades.',
        '9. Bring your attention to your hands, then to your wrists, forearms, elbows and upper arms.',
        '10. Notice your shoulders and neck, where tension often gathers, and let them drop a little with each out-breath.',
        '11. Move to your face: your jaw, lips, cheeks, eyes, forehead and scalp. Let your jaw loosen and your forehead smooth out.',
        '12. Finally, feel your whole body at once, breathing and resting just as it is. Stay with it for a few breaths before you move or let yourself drift.',
        'You can also practise the body scan with the recorded audios of the app.',
      ],
    },
    {
      title: 'Mindfulness practice with a focus on breathing',
      texts: [
        'Your breath is always with you, which makes it a natural anchor for your attention. Following it calms the body and gives the mind a simple place to come back to when it starts to race.',
        'You do not need to breathe in any special way: you simply notice the breath as it is. If you like, let each out-breath become a little longer than the in-breath, which helps the body settle, but never strain or hold your breath. If attending to your breath makes you uneasy, rest your attention on your hands or on the sounds around you instead.',
        label,
        '1. Sit or lie in a comfortable position, with your back supported and your shoulders relaxed.',
        '2. Close your eyes, or let your gaze rest softly on a point in front of you.',
        '3. Find the place where you feel your breath most clearly: your nostrils, your chest or your belly.',
        '4. Follow one breath all the way in and all the way out, noticing the air, cooler as it enters and warmer as it leaves.',
        '5. If it helps, count each out-breath from one to ten, then start again at one.',
        '6. When your mind wanders, notice where it went, give it a kind word such as thinking or planning, and bring your attention back to the breath.',
        '7. After five to ten minutes, widen your attention to your whole body, take one deeper breath and slowly bring the practice to an end.',
        'You can also practise this breathing meditation with the recorded audios of the app.',
      ],
    },
    {
      title: 'Mindfulness practice with focus on the five senses',
      texts: [
        'This practice brings you back to the present moment through your senses. It helps when your mind is busy with worries, during the day or in the evening as you wind down. Take the senses one at a time, slowly, spending about a minute on each.',
        sense('Hearing', 'close your eyes and listen. Notice the sounds near you and far away, loud and soft, without naming or judging them, and let them come and go.'),
        sense('Sight', 'open your eyes and look around slowly. Pick out five things you can see and notice their colours, their shapes and the way the light falls on them.'),
        sense('Touch', 'feel what your body is in contact with: the chair or bed beneath you, the fabric of your clothes, the air on your skin, the warmth or coolness of your hands.'),
        sense('Smell', 'breathe in gently through your nose and notice any smell, however faint, such as soap, food or the air of the room. If there is none, notice that too.'),
        sense('Taste', 'notice the taste in your mouth right now, or take a sip of water and explore its taste and temperature slowly.'),
      ],
    },
    {
      title: 'Informal practice of mindfulness in daily life',
      texts: [
        'Mindfulness is not only for the moments you set aside to meditate. You can bring the same open attention to anything you do during the day, such as eating, showering, walking or talking with someone. Choose one ordinary activity and, while you do it, notice what your senses tell you. When your mind drifts to other things, gently come back to what you are doing.',
        label,
        'Brushing your teeth: feel the weight of the brush in your hand, the taste and coolness of the toothpaste, the bristles moving over each tooth and the sound they make. When you notice that you are already thinking about the rest of your day, let the thought go and come back to the brushing.',
        'The recorded audios of the app can help you keep up a formal practice alongside these everyday moments.',
      ],
    },
    {
      title: 'Calm down technique',
      texts: [
        'At some moments, at night or during the day, you may feel restless, tense or caught in a loop of worries. The CALM DOWN technique is a short sequence of eight steps that you can follow at those times, in bed or anywhere else, in just a few minutes.',
        'Each letter of its name begins one step. Go through them in order and take your time with each. The aim is to settle, not to fall asleep: if you are still wide awake in bed after what seems like about twenty minutes, get up, do something calm in dim light in another room and go back to bed when you feel sleepy.',
        step('C', 'Catch the moment. Notice that you are restless or tense, and pause whatever you are doing or thinking.'),
        step('A', 'Allow what you feel. Tell yourself that it is all right to feel this way right now, instead of fighting it.'),
        step('L', 'Lengthen your out-breath. Breathe in gently through your nose and breathe out slowly, a little longer than you breathed in, for a few breaths.'),
        step('M', 'Muscles: tense and release. Gently tighten one group of muscles, such as your hands or shoulders, for about five seconds, then let go and notice the difference for a few breaths. Never tense to the point of pain.'),
        step('D', 'Describe what your mind is doing in a word or two, such as worrying or planning. Naming it helps you step back from it.'),
        step('O', 'Observe your thoughts passing, like clouds crossing the sky, without holding on to them or pushing them away.'),
        step('W', 'Widen your attention to your whole body and the space around you: the weight of the blanket, the air on your face, the sounds of the room.'),
        step('N', 'Notice how you feel now, kindly and whatever the result. Rest here, and let sleep come in its own time.'),
      ],
    },
  ],
};
