/*
 * Supplies the English text of the course as plain data, together with the types that wording in
 * other languages is written against. Three section constants are gathered into TCCI_TEXTS_EN,
 * which buildTcciSections turns into the table the app reads. Nothing in the data carries a
 * number: a topic's identifier and its recordings follow from its place in the array. The builder
 * throws when the count of topics, about paragraphs or topic paragraphs differs from what it
 * expects, and the course tests pin titles, line breaks and lists, so an edit to the structure
 * here needs matching changes there.
 */
import type { TcciSectionKey } from './types';

// English wording of the China sections, written by the Morvela team for this app. It is the
// reference that every other language translates paragraph for paragraph, so keep each topic's
// paragraphing, line breaks and lists as they stand. Lists live inside one paragraph: an
// introducing line ending in a colon, then one line per item opened by "• " or "1. ".

export interface TcciTopicTexts {
  /**
   * More than a heading: the tests pin the slug of each English title, as in "CBT-I combined with
   * mindfulness" giving cbt_i_combined_with_mindfulness. Released titles serve as storage keys, so
   * rewording one needs a data migration. Hygiene titles must also equal those of the journey's
   * hygiene tips, letter for letter.
   */
  title: string;
  /** Paragraphs in reading order; the quiz entry of the hygiene section has none. */
  texts: readonly string[];
}

/**
 * The wording of one section, with nothing but text in it; buildSection adds the section's
 * identifier and the topics' numbers, recordings and quiz mark. Because the two are joined by
 * position, the order of the arrays carries meaning: a topic inserted in third place would become
 * topic 3, and the old third topic would be paired with the recordings of topic 4.
 */
export interface TcciSectionTexts {
  /**
   * Slugged and pinned in the English tests like the topic titles: "Learning about sleep" must
   * keep giving learning_about_sleep. In the built section it is passed on unchanged.
   */
  title: string;
  /**
   * Goes into the built section as it stands. The English tests hold it to the same rules as the
   * paragraphs on padding, markup and invisible characters, and keep the app's name and emoji out
   * of it.
   */
  subTitle: string;
  /**
   * One entry per paragraph, joined by buildSection with a blank line into aboutText. The number
   * of entries has to match the paragraphing for the language, or the build throws. An entry may
   * hold a single line break but not a blank line: once joined, that would read as one more
   * paragraph, although the count check, which looks only at the array, would still pass.
   */
  about: readonly string[];
  /** The topics, in topic order. */
  topics: readonly TcciTopicTexts[];
}

/**
 * Seven topics whose closings follow a pattern the tests rely on: "next topic" appears within the
 * last six paragraphs of topics 1 to 6, never earlier, and not at all in topic 7. The app's name
 * belongs in one paragraph each of topics 1, 4 and 7, and "audios in the app" in topics 2, 5, 6
 * and 7. In the exercise of topic 7, two lines without a bullet continue the item above them and
 * must stay unmarked. The single emoji, written as an escape, ends paragraph 13 of that topic.
 */
const relaxation: TcciSectionTexts = {
  title: 'Relaxation and meditation',
  subTitle: 'Practical tools to manage excessive thoughts and improve the quality of your sleep.',
  about: [
    'This section offers you practical tools to manage excessive thoughts, ease anxiety and improve your sleep.',
    'Why is this a key step in treating insomnia?\nWhen the mind is restless and full of worries, it becomes much harder for the body to relax and for sleep to come.',
    'In this phase you will discover strategies that help you build a calmer mind, one that is ready for rest.',
    'Each technique is presented simply, with clear guidance so that you can practise it in your daily life.',
    'Go at your own pace and keep going with each practice: small, regular steps make the difference.',
  ],
  topics: [
    {
      title: 'Why relaxation matters in insomnia',
      texts: [
        'Have you ever lain in bed with your body tired while your mind kept racing through the day, tomorrow’s tasks or the fear of another sleepless night?',
        'That racing mind is one of the most common experiences of people with insomnia, and it is the theme of this first topic: why relaxation, mindfulness and meditation matter when sleep is difficult.',
        'Sleep comes most easily when body and mind slow down together. At night, with no tasks to keep you busy, the thoughts you pushed aside during the day often come forward.',
        'When you then start to worry about not sleeping, your body reacts as it would to any threat: your heart beats faster, your muscles tighten and your breathing becomes shallow. This state of alertness is the opposite of what sleep needs.',
        'Many people with insomnia live with a raised level of alertness, often called hyperarousal. It is not a weakness or a lack of willpower; it is a pattern your body has learned, and what has been learned can be changed.',
        'Relaxation, mindfulness and meditation work directly on this alertness. They do not force sleep to come. They lower the tension that keeps it away and help you respond to your thoughts in a different way.',
        'Research supports this. Studies in adults with insomnia have found that regular relaxation and mindfulness practice goes with less worry and anxiety, less time lying awake and better sleep quality, especially when it is combined with the other steps of CBT-I.',
        'These practices are safe and you can use them almost anywhere: in bed, during a break at work or on your way home. What they ask of you is a few minutes a day and some patience.',
        'In Morvela, this section’s videos and audios are here to accompany you, so that you can learn each technique step by step and come back to it whenever you need it.',
        'Let’s recap.\nA racing mind keeps the body on alert, and that alertness makes it harder to fall asleep and to stay asleep.',
        'Relaxation, mindfulness and meditation lower that alertness and change the way you relate to your thoughts, and research backs their benefits.',
        'Where do we begin?\nIn the next topic you will discover what meditation really is — and why it has nothing to do with emptying your mind.',
        'Before you go on, take a moment to notice how your body feels right now, without trying to change anything.',
        'Ready for the next step?\nWatch the next video when you have a quiet moment for yourself.',
        'There is no right or wrong way to begin.\nSee you in the next topic.',
      ],
    },
    {
      title: 'What meditation is',
      texts: [
        'What comes to mind when you hear the word “meditation”?\nMany people picture someone sitting perfectly still with a completely empty mind. In this topic we look at what meditation really is.',
        'Meditation is not about stopping your thoughts. Thoughts come and go; that is simply what minds do.',
        'Meditation is a way of training your attention.\nYou choose something to rest your attention on, such as your breath, a sound or the sensations of your body, and each time your mind wanders you gently bring it back.',
        'This builds a new relationship with your thoughts.\nInstead of following every thought or fighting against it, you learn to notice it, let it be and return to the present moment.',
        'For sleep, this matters a great deal.\nA thought such as “I’ll never fall asleep tonight” loses some of its grip once you see it as a thought passing through, not as a fact you have to act on.',
        'There are two main ways to practise.\nIn guided practice a voice leads you through each step; in self-guided practice you follow the steps on your own, at your own pace.',
        'If you are new to meditation, start with guided practice. Having a voice to follow makes it easier to stay with the exercise and to come back when your mind drifts. The guided audios in the app are made for exactly this.',
        'Your mind will wander many times, even in a few minutes. Each time you notice it and come back, you have done one repetition of the exercise — it is not a failure.',
        'To sum up: meditation is not emptying your mind, but training your attention and changing how you relate to your thoughts.',
        'Guided practice is the best place to start; self-guided practice can come later, once the steps feel familiar.',
        'In the next topic you will learn about mindfulness: what it is, where it comes from and how you can bring it into your day.',
        'Whenever you are ready, watch the next video.\nA few calm minutes are all you need.',
      ],
    },
    {
      title: 'What mindfulness is',
      texts: [
        'Have you noticed how often your mind is somewhere else?\nWhile you eat, walk or get ready for bed, your thoughts may be in yesterday’s conversation or tomorrow’s meeting.',
        'This topic is about mindfulness.\nMindfulness means paying full attention to what is happening in the present moment, on purpose and without judging it.',
        'Attention to the present means noticing what is here now.\nThe feeling of your breath, the sounds around you, the weight of your body resting on the chair.',
        'Without judgement means not labelling everything as good or bad.\nYou notice a thought, a feeling or a sensation just as it is, without arguing with it or trying to push it away.',
        'Mindfulness has its roots in ancient contemplative traditions.\nFor many centuries people have practised it as a way to train attention and find calm.',
        'Its modern clinical form took shape at the end of the 1970s.\nThe scientist Jon Kabat-Zinn created a mindfulness-based stress reduction programme at the University of Massachusetts Medical School, to help patients living with stress, pain and illness.',
        'Since then, mindfulness has been widely studied.\nRegular practice has been linked with less stress and anxiety, and programmes have been adapted for people with insomnia.',
        'There are two ways to practise mindfulness.\nFormal practice means setting time aside for an exercise, such as a body scan or mindful breathing; everyday practice means bringing the same attention to ordinary activities.',
        'Both matter. Formal practice trains your attention, and everyday practice carries that training into the rest of your life, including the hours before bed.',
        'Let’s recap: mindfulness is full attention to the present moment, without judgement.',
        'It took its modern clinical form in a medical setting and has been studied widely since, including in people with insomnia.',
        'You can practise it formally, with set exercises, or informally, during the things you already do every day.',
        'In the next topic you will see how CBT-I and mindfulness work together, and why combining them can help you sleep better.',
        'Watch the next video when you are ready to continue.',
      ],
    },
    {
      title: 'CBT-I combined with mindfulness',
      texts: [
        'In the topics before, you saw why a calm mind matters for sleep and what meditation and mindfulness are. Now we bring these ideas together with CBT-I, cognitive behavioural therapy for insomnia.',
        'CBT-I is the recommended first treatment for chronic insomnia. It works on the habits and thoughts that keep insomnia going: a regular sleep schedule, keeping the bed for sleep, adjusting your time in bed and rethinking unhelpful beliefs about sleep.',
        'Mindfulness does not replace these basic sleep habits; they remain necessary. What mindfulness adds is a different way of meeting the wakefulness, worry and frustration that can come up along the way.',
        'Combining CBT-I with mindfulness can help you:\n• lower the alertness of body and mind before bed\n• notice worrying thoughts without being carried away by them\n• accept a wakeful moment in bed with less struggle\n• stick more easily to the steps of your sleep plan\n• recognise the signs of sleepiness when they come\n• meet the stress of the day with more calm\n• feel more confident in managing your own sleep',
        'Studies that combined the two approaches have found improvements both in sleep and in the worry that surrounds it, and many people find that the changes last over time.',
        'In Morvela, the two work side by side.\nThe therapy guides your sleep habits step by step, and this section gives you the practices that keep your mind calmer while you build them.',
        'To sum up: the basic habits of CBT-I stay at the heart of your treatment.',
        'Mindfulness adds a kinder, calmer way of relating to your thoughts and to the harder nights.',
        'Together, each makes the other easier to keep up.',
        'In the next topic you will try your first formal practice: the body scan.',
        'Find a comfortable place and watch the next video when you are ready.',
      ],
    },
    {
      title: 'Body scan practice',
      texts: [
        'After seeing how mindfulness supports CBT-I, it is time to practise. The body scan is one of the simplest formal mindfulness exercises and a good place to begin.',
        'Its aim is to move your attention slowly through your body, noticing the sensations in each part without trying to change them. Often the body relaxes on its own along the way, but relaxing is not the task: noticing is.',
        'When can you do it?\nSeated during the day, as a pause to train your attention, or lying in bed before sleep, as part of winding down.',
        'Follow these steps:\n1. Sit or lie down in a comfortable position.\n2. Close your eyes, or let your gaze rest on a point in front of you.\n3. Take a few slow breaths and feel your body resting on the chair or the bed.\n4. Bring your attention to the toes of your left foot.\n5. Notice any sensation there: warmth, coolness, tingling, pressure, or nothing at all.\n6. Move slowly up through the foot, ankle, calf, knee and thigh.\n7. Do the same with your right leg.\n8. Move on to your hips, belly, lower back and chest, noticing how they move as you breathe.\n9. Bring your attention to your hands, arms and shoulders.\n10. Finish with your neck, your face and the top of your head.\n11. Whenever your mind wanders, notice where it went and gently return to the part of the body you had reached.\n12. To end, feel your whole body at once for a few breaths, then slowly open your eyes.',
        'At first, a body scan of five to eight minutes is enough. As the practice becomes familiar, you can make it longer if you wish.',
        'The body-scan audios in the app guide you through each step, so you do not have to remember the order. Choose one and let the voice lead you.',
        'Let’s recap: the body scan trains your attention by moving it slowly through your body, without judging what you find.',
        'You can practise it seated during the day or lying in bed before sleep.',
        'Start with five to eight minutes and let the guided audios help you.',
        'In the next topic you will learn another core practice: mindful breathing.',
        'Watch the next video whenever you are ready to go on.',
      ],
    },
    {
      title: 'Mindful breathing practice',
      texts: [
        'Like the body scan, mindful breathing brings your attention back to the present. This time the anchor is your breath, which is always with you.',
        'Its aim is not to control your breathing but to observe it. When your attention rests on the breath, your thoughts have less room to run ahead, and the body often settles by itself.',
        'You can practise it almost anywhere: seated at your desk, on a bench in the park or lying in bed before sleep.',
        'Follow these steps:\n1. Sit or lie down comfortably and let your shoulders drop.\n2. Close your eyes, or lower your gaze.\n3. Notice the air entering and leaving your body, at your nose, your chest or your belly.\n4. Let the breath follow its own rhythm, without making it deeper or slower.\n5. When a thought appears, notice it and gently bring your attention back to the breath.\n6. Continue for a few minutes, coming back to the breath as often as you need.\n7. To end, widen your attention to your whole body and the room around you, then open your eyes.',
        'A few minutes a day is a good start. If focusing on your breath makes you feel anxious or short of breath, open your eyes, rest your attention on the sounds around you or on your feet on the floor, and try again another time for a shorter while.',
        'The breathing audios in the app lead you through the practice at a gentle pace. They make a good companion for the minutes before sleep.',
        'To sum up: mindful breathing uses the breath as an anchor for your attention.',
        'You do not need to change the way you breathe; you only observe it.',
        'Each time your mind wanders and you come back, you are training your attention.',
        'In the next topic you will see how to bring mindfulness into your daily life through informal practice.',
        'It is the last topic of this section, and it ties together everything you have learned so far.',
        'Watch the next video when you are ready.',
      ],
    },
    {
      title: 'Mindfulness in daily life',
      texts: [
        'Have you ever finished a meal and realised you barely tasted it?\nMuch of the day goes by on autopilot, with the mind somewhere else.',
        'This topic is about informal mindfulness.\nIt means bringing full, kind attention to the things you already do every day, such as eating, washing, walking or brushing your teeth.',
        'Informal practice needs no extra time. It trains the same attention as the formal exercises and helps you reach the evening with a calmer mind.',
        'Try this exercise:\n• Choose one routine activity, such as your morning shower or a cup of tea.\n• Each time you do it, give it your full attention: the sensations, sounds, smells and movements.\n• When your mind wanders, notice where it went and gently come back to the activity.\nThere is no need to criticise yourself: wandering is part of the practice.\n• Repeat the exercise with the same activity every day for a week.\n• At the end of the week, notice what has changed.\nThe activity may feel different, or you may feel calmer afterwards.',
        'Once this feels natural, choose another activity and bring the same attention to it.',
        'The everyday-mindfulness audios in the app can guide you while you get used to this way of paying attention.',
        'You have reached the end of this section. Take a moment to look back at the way you have come.',
        'You saw why a calm mind matters for sleep, and what meditation and mindfulness are.',
        'You learned how mindfulness supports CBT-I, and you practised the body scan and mindful breathing.',
        'Now you also know how to bring mindfulness into your everyday activities.',
        'Keep practising, even on the days when you feel fine. Regular practice is what makes these skills ready for the moments you need them most.',
        'Morvela is here, with its guided audios and videos, whenever you want to come back to a practice.',
        'Be patient and kind with yourself: every moment of attention is a step towards calmer nights \u{1F31F}',
        'Thank you for practising with us. You can come back to this section at any time.',
      ],
    },
  ],
};

/**
 * Twelve topics, chained by their last paragraph: topics 1 to 11 name the next one there and
 * nowhere else, so moving a topic also means rewriting its neighbours' closings. Lists have three
 * to six items under a lead line ending in a colon; topics 10 to 12 have no line breaks at all.
 * Topic 12 works out its own example, six hours asleep in eight hours in bed, 6 / 8 = 75 percent.
 * Its warnings on the five-hour minimum, on driving and on seeing a doctor are required by a test
 * and have to stay in that topic.
 */
const learning: TcciSectionTexts = {
  title: 'Learning about sleep',
  subTitle: 'Understand the fundamentals of sleep, why it matters for your mental and physical health, and practical strategies for better rest.',
  about: [
    'Understanding sleep is already a step towards sleeping better. People with sleep problems often misjudge how much sleep they need, how the sleep cycle works and which habits really help. This section explains these points and shows how CBT-I can help you.',
    'Sleep psychoeducation is one of the core techniques of CBT-I. Clear, reliable information corrects distorted beliefs about sleep, sets realistic expectations and makes healthier habits easier to adopt.',
    'Sleep is not a switch that turns the body off. It is an active process that runs in cycles and stages: REM sleep, when most dreaming happens, supports memory and emotions, and deep sleep supports physical restoration and the immune system.',
    'Knowing how sleep works also changes your relationship with it. The fear of not sleeping feeds anxiety, and anxiety keeps sleep away; knowledge brings a calmer, more realistic view of your nights.',
    'Knowledge is a tool. Let’s start using it.',
  ],
  topics: [
    {
      title: 'What normal sleep is',
      texts: [
        'How many hours do you think a person needs to sleep each night? Many people believe there is one right number for everyone. In this topic we look at what normal sleep really is.',
        'Most adults need around seven to nine hours of sleep a night, but the need varies from person to person. Some people feel rested with a little less, others need a little more. The best measure is how you feel and function during the day.',
        'Normal sleep is not perfect sleep. It is normal to:\n• take up to about twenty to thirty minutes to fall asleep\n• wake up briefly several times a night, often without remembering it\n• have a lighter or shorter night from time to time\n• feel a little slow in the first minutes after waking',
        'A single bad night does not harm your health, and the body tends to make up for it with deeper sleep the following night. Expecting every night to be perfect, on the other hand, can create pressure that makes sleep harder.',
        'Sleep also follows an inner rhythm that decides when you feel sleepy and when you feel alert. In the next topic you will learn about this clock: the circadian rhythm. See you in the next video.',
      ],
    },
    {
      title: 'The circadian rhythm',
      texts: [
        'Have you noticed that you tend to feel sleepy at about the same time each evening, and that after a long trip your sleep gets out of step? This topic is about the circadian rhythm, the body’s internal day-and-night clock.',
        'The circadian rhythm is a cycle of about twenty-four hours, led by a small area of the brain. It times when you feel alert and when you feel sleepy, and it also steers body temperature, hormones and hunger.',
        'Two processes work together to bring sleep. Sleep drive builds up the longer you are awake, like a pressure that grows through the day. The circadian clock opens a window for sleep in the evening and keeps you alert in the morning. You sleep best when the two line up.',
        'Your clock is set mainly by light and by regular habits:\n• daylight in the morning tells the clock that the day has begun\n• bright light and screens late in the evening push it later\n• a regular getting-up time, even at weekends, keeps it steady\n• regular meals and daytime activity help it keep time',
        'When your schedule changes a lot from day to day, the clock and the sleep drive fall out of step, and sleep becomes lighter and harder to start. Keeping a steady rhythm is one of the simplest supports for good sleep. In the next topic you will learn about the stages of sleep. See you in the next video.',
      ],
    },
    {
      title: 'The stages of sleep',
      texts: [
        'Do you think sleep is the same from the moment you fall asleep until you wake up? In fact, the night is made of several cycles, and each cycle passes through different stages. This topic explains them.',
        'Sleep is divided into two main kinds: non-REM sleep and REM sleep. Non-REM sleep has three stages, from light to deep. REM sleep is named after the rapid eye movements that happen during it.',
        'What each stage does:\n• Stage 1 is the short passage from waking to sleep; you can be woken easily.\n• Stage 2 is light sleep, which takes up about half of the night.\n• Stage 3, deep sleep, helps the body recover and supports the immune system.\n• REM sleep is when most dreams happen; it supports memory, learning and emotional balance.',
        'One cycle lasts about ninety minutes, and a night usually holds four to six of them. Deep sleep is longest in the first part of the night, and REM sleep grows longer towards the morning.',
        'Brief awakenings between cycles are a normal part of sleep. Most of them are so short that you do not remember them; they only become a problem when worry about being awake keeps you from drifting back.',
        'Now that you know how healthy sleep is built, it is time to look at what goes wrong. In the next topic you will learn what insomnia is. See you in the next video.',
      ],
    },
    {
      title: 'What insomnia is',
      texts: [
        'Have you ever felt exhausted and still been unable to sleep? This topic explains what insomnia is and why it can keep going even when you are very tired.',
        'Insomnia means having trouble falling asleep, staying asleep or waking too early, even though you have the time and the chance to sleep, and feeling its effects during the day.',
        'Many people with insomnia live in a state of hyperarousal: body and mind stay on alert, as if there were a reason to keep watch. This alertness, more than a lack of tiredness, is what keeps sleep away.',
        'Insomnia can show up as:\n• taking a long time to fall asleep\n• waking up often during the night\n• lying awake for long periods after waking\n• waking up much earlier than you wanted\n• sleep that does not feel refreshing',
        'Its effects are felt during the day: tiredness, poor concentration, irritability, low mood and worry about the coming night. Over time, the worry itself becomes part of the problem.',
        'Some first strategies can already help:\n• keep a regular getting-up time every day\n• go to bed only when you feel sleepy\n• if you lie awake for a long time, get up and do something calm until sleepiness returns\n• keep the bed for sleep and intimacy\n• give yourself time to wind down before bed',
        'CBT-I builds on these steps and is the recommended first treatment for chronic insomnia. Its results come from practice over several weeks, so patience is part of the treatment.',
        'If your insomnia lasts for months, affects your life a lot, or comes with loud snoring, pauses in breathing, restless legs, low mood or other health problems, talk to your doctor or a sleep specialist.',
        'Insomnia affects much more than the night. In the next topic you will look at its consequences for mind, body, work and social life. See you in the next video.',
      ],
    },
    {
      title: 'The consequences of insomnia',
      texts: [
        'How do you feel after a night of poor sleep? Insomnia affects much more than the hours in bed, and this topic looks at its consequences and at the changes that help reduce them.',
        'For the mind, insomnia can bring:\n• difficulty concentrating and remembering\n• irritability and a shorter temper\n• low mood\n• more worry and anxiety\n• more worry about sleep itself',
        'For the body, it can bring:\n• tiredness and a lack of energy\n• more aches and tension\n• more colds and infections\n• changes in appetite',
        'At work or in your studies, it can bring:\n• lower productivity\n• more mistakes\n• difficulty making decisions\n• more risk of accidents when you are sleepy',
        'Socially, it can bring:\n• less wish to see people\n• less patience with those close to you\n• giving up activities you enjoy\n• tension in relationships\n• a feeling that others do not understand',
        'These effects are real, and as sleep improves they usually ease. Keeping a regular schedule, staying active during the day, keeping up the activities you enjoy and not driving or doing risky work when you feel very sleepy all help. In the next topic you will learn how insomnia starts, through the 3P model. See you in the next video.',
      ],
    },
    {
      title: 'How insomnia starts: the 3P model',
      texts: [
        'Do you remember when your sleep problems began? Many people can point to a difficult time, but insomnia often lasts long after that time has passed. The 3P model helps explain why.',
        'The model describes three kinds of factors: predisposing, precipitating and perpetuating. Together they explain how insomnia starts and why it continues.',
        'Predisposing factors make some people more likely to sleep poorly:\n• a tendency to worry or to be easily alert\n• a family history of sleep problems\n• a sensitive, light sleep',
        'These factors alone do not cause insomnia. They are part of who you are, and they do not mean you are bound to sleep badly.',
        'Precipitating factors are the events that set insomnia off:\n• stress at work or in the family\n• illness, pain or a hospital stay\n• a loss, a move or a major change\n• a new baby or a change in working hours',
        'When the triggering event passes, sleep often returns to normal. For some people, though, new habits and thoughts take over and keep the problem going.',
        'Perpetuating factors are the habits and thoughts that keep insomnia alive:\n• spending more time in bed to catch up on sleep\n• napping, sleeping in or going to bed early\n• lying awake in bed for long periods\n• worrying about sleep and its consequences',
        'These factors make sense in the moment, but over time they weaken your sleep drive, link the bed with being awake and feed the alertness that keeps sleep away.',
        'The good news is that perpetuating factors can be changed:\n• keep a regular schedule and time in bed that matches your sleep\n• leave the bed when you cannot sleep\n• avoid long naps and catch-up sleep\n• challenge unhelpful beliefs about sleep',
        'This is exactly what CBT-I works on. You cannot change your predisposition or past events, but you can change what keeps insomnia going now.',
        'Not all insomnia is the same. In the next topic you will learn about the types of insomnia. See you in the next video.',
      ],
    },
    {
      title: 'Types of insomnia',
      texts: [
        'Is every bad night a sign of insomnia? Not at all. This topic explains the difference between passing sleeplessness and insomnia disorder, and the main types of insomnia.',
        'Passing sleeplessness is common and normal:\n• a few bad nights before an important event\n• poor sleep during a stressful week\n• a difficult night in an unfamiliar place',
        'It usually settles on its own once the situation passes. Sleeplessness becomes a disorder when it lasts, comes often and affects your daily life.',
        'Insomnia disorder is usually recognised when:\n• there is trouble falling asleep, staying asleep or waking too early\n• it happens despite enough time and chance to sleep\n• it affects how you feel or function during the day',
        'Doctors also look at how often and for how long it happens: at least three nights a week, for at least three months, for chronic insomnia.',
        'Insomnia can be described in several ways:\n• by how long it lasts\n• by the time of night when it shows\n• by its underlying cause\n• by what triggered it\n• by the other conditions that come with it',
        'Knowing the type of insomnia helps you and your doctor understand it, but the main steps of CBT-I help in most types.',
        'Signs that it is worth talking to your doctor:\n• your insomnia has lasted for months\n• it strongly affects your work or relationships\n• you snore loudly or stop breathing in your sleep\n• you feel an urge to move your legs in the evening\n• you feel low or anxious most of the time\n• you take medicines or other substances to sleep',
        'Recognising these signs is not a reason for alarm; it helps you get the right support at the right time.',
        'In the next topic you will learn how insomnia is classified by how long the symptoms last: acute and chronic insomnia. See you in the next video.',
      ],
    },
    {
      title: 'Insomnia by duration',
      texts: [
        'How long have your sleep difficulties lasted? The answer helps tell apart two kinds of insomnia: acute and chronic. This topic explains both.',
        'Acute insomnia lasts from a few days to less than three months. It is often set off by:\n• stress or a worrying event\n• an illness or pain\n• a change of routine, a journey or a new job',
        'Acute insomnia is very common and usually improves when the situation settles. It is a natural response of the body to a demanding time.',
        'Chronic insomnia lasts three months or longer and happens at least three nights a week. By then, the original trigger is often no longer the main cause.',
        'What keeps chronic insomnia going is usually:\n• irregular sleep times\n• too much time spent awake in bed\n• worry and frustration about sleep\n• napping or sleeping in to make up for lost sleep',
        'This is why the two kinds call for different kinds of help.',
        'For acute insomnia, it helps to:\n• keep a regular getting-up time\n• manage the stress behind it as well as you can\n• avoid spending extra time in bed',
        'For chronic insomnia, it helps to:\n• follow the steps of CBT-I over several weeks\n• match your time in bed to your actual sleep\n• work on the thoughts that keep you alert',
        'Insomnia can also be classified by when in the night it shows. In the next topic you will learn about insomnia at sleep onset, in the middle of the night and early in the morning. See you in the next video.',
      ],
    },
    {
      title: 'Insomnia by time of night',
      texts: [
        'When is the night hardest for you: when you go to bed, in the middle of the night or in the early morning? This topic looks at insomnia by the time of night when it shows.',
        'There are three main patterns:\n• difficulty falling asleep at the start of the night\n• waking in the middle of the night and struggling to fall back asleep\n• waking too early in the morning and not getting back to sleep',
        'Many people have more than one pattern, and the pattern can change over time.',
        'Difficulty falling asleep is often linked with a busy mind at bedtime, with going to bed before feeling sleepy, or with a body clock that runs late.',
        'It can help to:\n• go to bed only when you feel sleepy\n• give yourself a calm hour before bed\n• get up if you lie awake for a long time\n• get daylight early in the day',
        'Waking in the middle of the night is normal in itself; it becomes a problem when you stay awake for a long time. Checking the clock and worrying about the hours left often make it harder to drift back.',
        'Waking too early can be linked with a body clock that runs early, with going to bed too early, with ageing and sometimes with low mood.',
        'For night-time and early waking, it can help to:\n• turn the clock away from you\n• get up and do something calm if you cannot get back to sleep\n• avoid going to bed too early to make up for it',
        'If early waking comes with low mood or a loss of interest in things, talk to your doctor. Whatever your pattern, the steps of CBT-I work on what keeps it going.',
        'Behind every pattern there can be different causes. In the next topic you will learn how insomnia is classified by its underlying cause. See you in the next video.',
      ],
    },
    {
      title: 'Insomnia by underlying cause',
      texts: [
        'Does your insomnia seem to have a cause of its own, or does it come with another health problem? This topic looks at insomnia by its underlying cause.',
        'Insomnia is often called primary when no other condition explains it, and secondary when it is caused or worsened by another condition.',
        'Psychophysiological insomnia is the most common primary form. The bed and bedtime become linked with being awake and alert, so that the effort to sleep itself keeps sleep away. Many people with it sleep better in a different bed, such as a hotel.',
        'Paradoxical insomnia is a form in which people feel they have slept very little or not at all, while measurements show much more sleep. The distress is real, and CBT-I can help with it too.',
        'Idiopathic insomnia starts in childhood and continues throughout life, with no clear trigger. It is rare.',
        'Secondary insomnia comes with another condition: pain, breathing problems during sleep, restless legs, anxiety, low mood, other medical problems, some medicines, or alcohol and other substances.',
        'Today, doctors often speak of insomnia that occurs together with another condition rather than simply being caused by it. Insomnia often continues once it has started and usually deserves treatment of its own, and CBT-I can help even when another condition is present.',
        'If you think another condition or a medicine may be affecting your sleep, talk to your doctor. Do not stop or change a medicine on your own.',
        'Sleep also changes naturally with age. In the next topic you will learn how sleep changes over the lifespan, from infancy to old age. See you in the next video.',
      ],
    },
    {
      title: 'Sleep over the lifespan',
      texts: [
        'Did you sleep the same way as a child as you do now? Sleep changes a great deal over a lifetime, and this topic follows it from infancy to old age.',
        'Newborns sleep for most of the day, in short periods spread across day and night. During the first year, sleep gathers more and more into the night.',
        'Children still need many hours of sleep, usually with fewer naps as they grow. Teenagers’ body clocks shift later, so they tend to feel sleepy later at night and find early mornings hard.',
        'Most adults need around seven to nine hours of sleep. With age, sleep becomes lighter and more broken, with less deep sleep and more awakenings during the night.',
        'Older adults often feel sleepy earlier in the evening and wake earlier in the morning. These changes are normal, but poor sleep that affects your days is not simply a part of ageing and can be treated; CBT-I works well at any age.',
        'Knowing what is normal for your age helps you set realistic expectations. In the next topic you will learn about sleep efficiency, a measure at the heart of CBT-I. See you in the next video.',
      ],
    },
    {
      title: 'Sleep efficiency',
      texts: [
        'Out of all the time you spend in bed, how much do you actually spend asleep? This question leads to sleep efficiency, the subject of this last topic.',
        'Sleep efficiency is the time you spend asleep divided by the time you spend in bed, shown as a percentage. If you are in bed for eight hours and sleep for six, your sleep efficiency is 75 percent.',
        'A sleep efficiency of about 85 percent or more is generally counted as good. Below 85 percent, and even more below 80 percent, a large part of the time in bed is spent awake.',
        'Low sleep efficiency is common in insomnia. Spending more time in bed to catch up on sleep seems logical, but it spreads the same sleep more thinly over the night and weakens the link between the bed and sleep.',
        'Sleep restriction, one of the techniques of CBT-I, raises sleep efficiency by limiting your time in bed to about the time you actually sleep, never less than about five hours, and then adjusting it week by week according to your sleep diary. At first you may feel sleepier than usual, so do not drive or do risky work when you feel sleepy. If you have bipolar disorder, epilepsy or another psychiatric or neurological condition, obstructive sleep apnea, parasomnias or another sleep disorder, are pregnant, are older or work shifts, talk to your doctor before you start.',
        'As sleep becomes deeper and more continuous, your time in bed is increased step by step. The goal is not to sleep less, but to sleep better.',
        'You have reached the end of this section. What you have learned here is the ground on which the rest of the therapy builds, and you can come back to any topic whenever you need it.',
      ],
    },
  ],
};

// One topic for each topic of the journey's hygiene module, under the same titles: the tips in
// their order, then the entry that opens the hygiene quiz.
const hygiene: TcciSectionTexts = {
  title: 'Sleep hygiene',
  subTitle: 'Everyday habits that prepare your body and mind for a good night’s sleep.',
  about: [
    'Small daily habits, from the time you get up to the way you spend the last hour of the evening, have a real effect on your night.',
    'Sleep hygiene alone rarely solves chronic insomnia, but it supports every other step of the therapy. The topics open one after another as you move forward in the therapy.',
    'At the end, a short quiz helps you check what you have learned.',
  ],
  topics: [
    {
      title: 'Go to bed only when you feel sleepy',
      texts: [
        'Feeling tired and feeling sleepy are not the same. Tiredness is a lack of energy; sleepiness is the pull of sleep itself: heavy eyelids, yawning, your head nodding.',
        'If you go to bed before you feel sleepy, you are likely to lie awake, and your mind slowly learns to link the bed with being awake.',
        'Spend the evening in another room doing something calm, and go to bed when you notice the signs of sleepiness. Keep your getting-up time the same, whatever time you went to bed.',
      ],
    },
    {
      title: 'Have regular schedules and a daily sleep routine',
      texts: [
        'Your body clock works best with regular times. Getting up at the same time every day, weekends included, is the strongest signal you can give it.',
        'A short, calm routine before bed, such as dimming the lights, a warm shower or a few pages of a book, tells your body that the night is coming.',
        'Keep to your schedule even after a bad night: sleeping in or going to bed early to catch up usually makes the next night harder.',
      ],
    },
    {
      title: 'Exercise regularly',
      texts: [
        'Regular physical activity helps you sleep more deeply and can ease stress and anxiety during the day.',
        'Choose something you enjoy, such as walking, cycling, swimming or dancing, and aim for a little activity on most days.',
        'Gentle activities in the evening can help you unwind:\n• a slow walk\n• light stretching\n• relaxed yoga\n• calm breathing exercises',
        'Leave vigorous exercise for earlier in the day, ideally finishing it at least a couple of hours before bed, as it can leave your body too alert to sleep.',
      ],
    },
    {
      title: 'Make sure your room is comfortable and free of light and noise',
      texts: [
        'Your bedroom should help you rest: dark, quiet, and cool rather than warm.',
        'Curtains or an eye mask can block light, and earplugs or a steady gentle sound can cover noise. A comfortable mattress and pillow also make a difference.',
        'Keep the bedroom for sleep and intimacy; working, eating or watching series in bed teaches your mind to be awake there.',
      ],
    },
    {
      title: 'Eat healthy, light and avoid liquids at night',
      texts: [
        'A heavy or spicy meal close to bedtime can cause discomfort and heartburn that disturb sleep. Try to have dinner two to three hours before bed.',
        'Going to bed hungry can also keep you awake; if you need something, a light snack is enough.',
        'Drink enough during the day and less in the last hours of the evening, so that you are less likely to wake up to go to the toilet.',
      ],
    },
    {
      title: 'Reduce sleep-impairing foods',
      texts: [
        'Caffeine stays in the body for many hours. Coffee, tea, cola, energy drinks and chocolate can keep you awake; avoid them from the early afternoon.',
        'Alcohol may help you fall asleep, but it makes sleep lighter and more broken in the second half of the night. Nicotine is a stimulant and can also disturb sleep.',
        'If you find it hard to cut down on alcohol or nicotine, talk to your doctor: there is help that can make it easier.',
      ],
    },
    {
      title: 'Reduce the use of electronic devices around bedtime',
      texts: [
        'Phones, tablets and computers keep the mind busy with messages, news and games, and their bright light can push your body clock later.',
        'Try to put screens away about an hour before bed and use that time for something calm, such as reading, music or a relaxation practice.',
        'Keep your phone out of reach at night, and avoid checking the time: it only adds to the worry of being awake.',
      ],
    },
    {
      title: 'Avoid napping during the day',
      texts: [
        'Naps can feel like a good way to make up for a bad night, but they use up part of the sleep drive you need in the evening.',
        'If you are going through insomnia treatment, it is best to avoid naps altogether, or to keep one short nap of no more than about twenty minutes, early in the afternoon.',
        'If you feel so sleepy that it is unsafe to drive or to work, stop and rest; if daytime sleepiness is strong and frequent, talk to your doctor.',
      ],
    },
    { title: 'Are we going to fill in the QUIZ?', texts: [] },
  ],
};

/** One language's wording of the three sections. */
export type TcciTexts = Readonly<Record<TcciSectionKey, TcciSectionTexts>>;

/**
 * The type asks for all three keys, so leaving a section out does not compile, but the lengths of
 * the arrays are checked only when the table is built. Sections are looked up by key, so their
 * order here has no effect, unlike the order of topics inside them. The hygiene section holds nine
 * topics: eight tips, then the quiz entry with an empty text list. That entry must stay ninth,
 * because the quiz is recognised by its number and not by its missing text; a tip moved into that
 * place would lose its paragraphs.
 */
export const TCCI_TEXTS_EN: TcciTexts = { relaxation, learning, hygiene };
