// English protocol texts of the shift-work module, authored for Morvela by its team. Each protocol
// follows one shift pattern through the working day (group 5), the hours after work (6), the days
// off (7) and the eve of a shift (8). Times are on the 12-hour clock; the plans of the eve of a shift
// repeat the working-day advice for day, rotating and long shifts word for word.
import type { ProtocolWording } from './unit';

/**
 * These five texts are spread into Day of groups 5 and 8, so an edit here changes both groups at
 * once; groups 6 and 7 write their own Day bodies. The summaries stay out because the two groups
 * word them differently, yet they repeat these limits: 7–8 hours of sleep, dinner 2 hours before
 * bed, hard exercise over 3 hours before bed, naps of 20 minutes. Change a limit here and both
 * sets of summaries need the same change. The sample times must fit the stated range: 10:30 p.m.
 * to 6 a.m. is 7.5 hours, inside 7–8, and leaves an hour before the 7 a.m. start.
 */
const DAY_BODIES = {
  SleepBody:
    'Go to bed and get up at the same times every day — for example 10:30 p.m. to 6 a.m. before a 7 a.m. start — so that you sleep 7–8 hours.\n\nIf your shift starts very early, move your bedtime earlier rather than cutting your sleep short, and keep your wake-up time within an hour on your days off.',
  LightBody:
    'Get outside into daylight in the morning and during your breaks — light early in the day keeps your body clock in step with your schedule. Dim the lights at home in the last hour before bed.',
  ExerciseBody:
    'Aim for at least 30 minutes of moderate activity on most days, ideally after your shift or in the late afternoon. Finish intense exercise at least 3 hours before bedtime.',
  FoodBody:
    'Have breakfast before you leave, a proper lunch during your shift and a light dinner at least 2 hours before bed. Drink water through the day and keep alcohol out of the evening: it makes sleep lighter.',
  NapBody:
    'If you feel sleepy after lunch, a nap of 20 minutes at most in the early afternoon can restore your alertness — longer or later naps make it harder to fall asleep at night.',
};

/**
 * Spread into Alt of groups 5 and 8. The layout lives inside the strings: a blank line (\n\n)
 * parts the blocks, while a single \n and a “• ” start each item, so dropping one runs two items
 * together. Several figures come back elsewhere and have to agree: the 4-hour anchor sleep in
 * group 5's principles and group 6's sleep text, the 1–2 hour steps in both groups' summaries, the
 * 90-minute nap in groups 6 and 8, and the 3 p.m. limit in group 7. At 1–2 hours a day, a bedtime
 * that must move by 6 hours needs 3 to 6 days.
 */
const ALT_BODIES = {
  SleepBody:
    'When your shifts rotate, your sleep time has to move with them, and the body clock needs a few days to follow each change.\n\nTo make each change easier:\n\n• rotate forward when you can choose: morning, then afternoon, then night;\n• keep an “anchor sleep” of about 4 hours at the same time on as many days as you can;\n• move your bedtime by 1–2 hours a day in the days before a change.',
  EnvironmentBody:
    'Whatever the time you sleep, your bedroom should help you:\n\n• dark, with blackout curtains or an eye mask;\n• quiet, with earplugs if you need them;\n• cool and well aired;\n• kept for sleep, not for work.\n\nThe same routine before every sleep, by day or by night, tells your body that it is time to rest.',
  LightBody:
    'On morning shifts:\n\n• seek daylight as soon as you start work;\n• dim the lights in the evening.\n\nOn afternoon shifts:\n\n• go out in daylight before work;\n• keep the light low when you get home late.\n\nOn night shifts:\n\n• keep your workplace bright in the first half of the shift;\n• wear sunglasses on the way home and sleep in darkness.',
  CaffeineBody:
    'Caffeine helps you stay alert, but it stays in the body for many hours and can spoil the sleep that follows.\n\nUse it with care:\n\n• take it at the start of your shift, not at the end;\n• stop at least 6 hours before you plan to sleep;\n• have no more than 3 cups of coffee a day.',
  FoodBody:
    'Keep your meals at regular times for each kind of shift:\n\n• a main meal before you start work;\n• a light snack in the middle of the shift;\n• no heavy or fatty food during the night;\n• water through the shift, and no alcohol to help you sleep.',
  NapBody:
    'Naps are a useful tool on rotating schedules, as long as they are short and well timed.\n\nUse them like this:\n\n• before a night shift, up to 90 minutes in the late afternoon;\n• during a break on the shift, 20–30 minutes if your workplace allows it;\n• on day shifts, 20 minutes at most and not after 3 p.m.',
  ExerciseBody:
    'Regular physical activity improves sleep and helps your body cope with the changes of schedule.\n\nFit it to your shift:\n\n• on morning shifts, exercise after work in daylight;\n• on afternoon shifts, exercise in the morning;\n• on night shifts, keep it light and at least 3 hours before your sleep.',
};

/**
 * Spread into Prolonged of groups 5 and 8. It has no environment or exercise text, so neither
 * group gets one for this pattern; group 6 splits its advice into Post and Recovery keys instead,
 * and group 7 has bodies of its own. The nap figures work as a pair: 20–30 minutes asleep plus 15
 * minutes to wake up means a break of 35 to 45 minutes before driving or demanding work. Both
 * groups' Summary4 quotes that pair, so change all three together. The 6-hour caffeine gap counts
 * back from the planned sleep, not from the end of the shift: for sleep at 9 a.m., the last dose
 * is at 3 a.m.
 */
const PROLONGED_BODIES = {
  SleepBody:
    'Before a long shift, sleep a full 7–8 hours and, if the shift starts in the evening, add a nap in the afternoon.\n\nAfterwards, go to bed as soon as you can — recovery sleep comes first, before errands or chores.',
  LightBody:
    'During a long shift, keep your surroundings brightly lit while you need to be alert, and take your breaks outside in daylight when you can. On the way home after a night, wear sunglasses and keep the light low until you sleep.',
  CaffeineBody:
    'Spread small doses of caffeine over the first part of the shift instead of one large dose, and stop at least 6 hours before the sleep you plan after work.',
  NapBody:
    'In a long shift, a nap of 20–30 minutes during a break restores alertness for several hours. Give yourself 15 minutes after waking before you drive or do a task that needs your full attention.',
  FoodBody:
    'Take prepared meals and snacks with you so that you do not depend on vending machines: a main meal early in the shift, light snacks later, and water throughout.',
};

/**
 * Shared by EnvironmentBody in Night of groups 5 and 6, since the sleep after a night shift needs
 * the same room whether it is planned from the working day or from the hours after work. Groups 7
 * and 8 keep separate texts because their situations differ: a short morning sleep after the last
 * night, and getting the room ready before leaving. The wording therefore has to hold for any
 * daytime sleep and should not name a particular shift or hour. Like the other constants here, it
 * must be declared above ENGLISH_PROTOCOL, whose literal reads it as the module loads; moved
 * below, the read would throw a ReferenceError.
 */
const NIGHT_ENVIRONMENT =
  'Make your bedroom as dark, quiet and cool by day as a bedroom at night: blackout curtains or an eye mask, earplugs, and a cool, aired room. Ask the people you live with to respect your sleeping hours.';
/**
 * Used three times: for PostNapBody and RecoveryNapBody in group 6 Prolonged, and for NapBody in
 * group 7 Prolonged. It speaks of sleeping badly after a long shift, without saying how long ago
 * that was, so it fits the same day, the days that follow and the days off; adding a word such as
 * “today” would break two of the uses. Summary4 of group 6 Prolonged repeats the 20–30 minutes and
 * the 4 p.m. limit and must follow any change. The limit belongs to this pattern: Alt and Night
 * days off stop naps at 3 p.m., and Day in group 6 allows a short one before 5 p.m.
 */
const RECOVERY_NAP =
  'If you slept badly after a long shift, a nap of 20–30 minutes in the early afternoon helps; avoid naps after 4 p.m., which delay the night’s sleep.';
/**
 * Goes into RecoveryLightBody of group 6 Prolonged and LightBody of group 7 Prolonged, both about
 * days when sleep is moving back to the night. It must not replace PostLightEnvironmentBody, which
 * asks for the opposite, low light and a dark room, because there the recovery sleep is still to
 * come. Summary2 of group 6 Prolonged puts the two stages in that order: low light on the way
 * home, then daylight on the following mornings.
 */
const RECOVERY_LIGHT = 'Spend time in daylight in the morning and at midday: it is the strongest signal to bring your body clock back to the day.';
/**
 * Shared by two keys with different names, RecoverySocialBody in group 6 Prolonged and SocialBody
 * in group 7 Prolonged; no other pattern has a social text. It gives no hours or durations, so it
 * cannot clash with the sleep and nap times around it. Group 7 also mentions family and friends in
 * its Summary3, while the group 6 summary leaves the subject out, so there this body is the one
 * place where the advice appears.
 */
const SOCIAL = 'Plan time with family and friends: shared meals and activities in daylight help you recover and lift your mood.';
/**
 * Unlike the constants above, this is a summary line and not a body, so it carries the bold label
 * between ** marks and has no full stop, like the lines it sits among. It closes two lists of
 * different lengths: Summary4 in group 7 Day and Summary6 in group 8 Prolonged. The wording has to
 * suit both a day off and the eve of a long shift, which is why it names no meal hour. Adding a
 * line to either list means giving it the next number after this one, or moving this one down.
 */
const REGULAR_MEALS = '**Nutrition:** regular meal times and your own healthy snacks';

/**
 * The type annotation makes the compiler check the keys of every plan against ProtocolWording. The
 * sets differ: SummaryObjective exists in group 5 alone, SummaryIntro in group 8 Alt, and
 * summaries run from three lines to six, so don't assume a fixed count. Spreads come first in a
 * plan, so a key written after one replaces the shared text for that group only. Sample times must
 * agree within a plan: in group 5 Night, the last coffee at 2:30 a.m. plus 6 hours gives the 8:30
 * a.m. bedtime, and sleep until 3:30 p.m. makes 7 hours.
 */
export const ENGLISH_PROTOCOL: ProtocolWording = {
  intros: {
    6: 'The hours after a shift decide how well you recover. A calm trip home, a dark bedroom and a planned sleep help your body switch off, so that you wake up with more energy and in a better mood for what comes next.',
    7: 'Days off are for recovering sleep and for the people who matter to you. Planning them keeps your body clock from swinging too far, so that the return to work is easier and your rest really restores you.',
  },
  groups: {
    5: {
      Day: {
        ...DAY_BODIES,
        SummaryObjective: 'Goal: keep a regular sleep window that leaves you 7–8 hours before every shift.',
        Summary1: '**Sleep:** the same bedtime and wake-up time every day, 7–8 hours of sleep',
        Summary2: '**Light:** daylight in the morning and at breaks, dim lights before bed',
        Summary3: '**Physical activity:** 30 minutes on most days, nothing intense in the 3 hours before bed',
        Summary4: '**Nutrition:** regular meals, a light dinner 2 hours before bed, no alcohol in the evening',
        Summary5: '**Naps:** 20 minutes at most, in the early afternoon only',
      },
      Night: {
        SleepBody:
          'Go to bed as soon as you get home and keep this main sleep at the same time after every shift, for example from 8:30 a.m. to 3:30 p.m. This fixed anchor sleep helps your body clock settle into the night schedule.',
        EnvironmentBody: NIGHT_ENVIRONMENT,
        LightBody:
          'Keep your workplace brightly lit in the first half of the shift. On the way home, wear sunglasses, even on cloudy mornings, and keep the light low until you go to sleep: darkness tells your body that it is time to rest.',
        CaffeineBody:
          'Use caffeine early in the shift only, for example a coffee at 11 p.m. and another around 1 a.m., and have your last one by 2:30 a.m., 6 hours before your main sleep. Caffeine taken later makes daytime sleep shorter and lighter.',
        FoodBody:
          'Have your main meal before the shift, around 7 p.m., and only light snacks between midnight and 6 a.m., such as fruit, yoghurt or a sandwich. A small breakfast before bed keeps hunger from waking you.',
        PreventiveNapBody:
          'Before leaving for work, take a nap of up to 90 minutes in the late afternoon or early evening, for example from 7 p.m. to 8:30 p.m. It reduces sleepiness during the night and makes the trip home safer.',
        SummaryObjective: 'Goal: protect a long, regular daytime sleep and stay alert through the night.',
        Summary1: '**Main sleep:** right after the shift, at the same time every day, for example 8:30 a.m.–3:30 p.m.',
        Summary2: '**Environment:** a dark, quiet and cool bedroom, with blackout curtains or an eye mask',
        Summary3: '**Light:** bright light in the first half of the shift, sunglasses on the way home',
        Summary4: '**Caffeine:** early in the shift only, none in the 6 hours before sleep',
        Summary5: '**Nutrition:** the main meal before work, light snacks during the night',
        Summary6: '**Preventive nap:** up to 90 minutes before leaving for work',
      },
      Alt: {
        ...ALT_BODIES,
        SummaryObjective: 'Goal: move your sleep smoothly at each change of shift and stay alert at work.',
        SummaryPrinciple1: 'Rotate forward: morning → afternoon → night',
        SummaryPrinciple2: 'Keep an anchor sleep of about 4 hours every day',
        SummaryPrinciple3: 'Never drive when you feel drowsy or sleepy',
        Summary1: 'Move your bedtime by 1–2 hours a day before each change of shift',
        Summary2: 'Sleep in a dark, quiet and cool bedroom, by day or by night',
        Summary3: 'Keep your meals, caffeine and naps at fixed points of each shift',
        Summary4: '**Start of the shift:** bright light, a coffee if you need it and a main meal before you leave.',
        Summary5: '**During the shift:** light snacks, "little and often", and a 20–30 minute nap if your workplace allows it.',
        Summary6: '**End of the shift:** sunglasses on the way home, no screens or phone in bed, and a "wind-down" routine before sleep',
      },
      Prolonged: {
        ...PROLONGED_BODIES,
        SummaryObjective: 'Goal: stay alert through long or irregular shifts and recover sleep afterwards.',
        Summary1: '**Sleep:** 7–8 hours before a long shift, recovery sleep as soon as you get home',
        Summary2: '**Light:** bright surroundings while you work, sunglasses on the way home',
        Summary3: '**Caffeine:** small doses early in the shift, none in the 6 hours before sleep',
        Summary4: '**Nap:** 20–30 minutes during a break, then 15 minutes to wake up fully before driving',
        Summary5: '**Nutrition:** your own meals and snacks, and water throughout the shift',
      },
    },
    6: {
      Day: {
        SleepBody:
          'After a day shift, wind down in the evening and go to bed at your usual time. Put screens away about an hour before bed: their light and what you read on them keep your brain alert.',
        LightBody:
          'Enjoy the daylight after work while it lasts, then dim the lights at home from about 9 p.m. and set your screens to night mode or, better, put them away.',
        ExerciseBody:
          'A walk or a bike ride after work helps you release the tension of the day. Finish vigorous exercise by 8 p.m. so that your body has time to calm down before bed.',
        FoodBody:
          'Have dinner at a regular time, at least 2 hours before bed, and keep it light. Avoid alcohol and large drinks late in the evening, which break up your sleep.',
        NapBody:
          'Try not to nap after a day shift — an evening nap takes away the sleep pressure that helps you fall asleep at night. If you cannot stay awake, keep it under 20 minutes and before 5 p.m.',
        Summary1: '**Sleep:** your usual bedtime, after a calm evening',
        Summary2: '**Light:** daylight after work, dim lights at home in the evening',
        Summary3: '**Physical activity:** a walk or a ride after work, nothing vigorous after 8 p.m.',
        Summary4: '**Nutrition:** a light dinner at least 2 hours before bed, no alcohol',
        Summary5: '**Naps:** better none; if you need one, under 20 minutes and before 5 p.m.',
      },
      Night: {
        SleepBody:
          'Go to bed as soon as you can after the shift — ideally within an hour of getting home — and aim for at least 7 hours of sleep in the day, in one main sleep or in a main sleep and a short nap before work.',
        EnvironmentBody: NIGHT_ENVIRONMENT,
        LightBody:
          'Wear sunglasses on the way home, even on cloudy days, and avoid errands in bright daylight: darkness from the end of the shift until you wake up helps you fall asleep. If you feel drowsy, do not drive; take a 20-minute nap first, or go home by public transport or with a lift.',
        CaffeineBody:
          'Have no caffeine in the 6 hours before you sleep: coffee, tea, energy drinks and colas all count. If you want a warm drink on the way home, choose one without caffeine.',
        FoodBody:
          'Eat a light breakfast before you sleep, such as toast, yoghurt or fruit, so that hunger does not wake you. Avoid heavy, fatty or spicy food, which makes daytime sleep restless.',
        NapBody: 'If your daytime sleep was short, a nap of 20–30 minutes before your next shift, for example around 9 p.m., helps you start the night alert.',
        Summary1: '**Main sleep:** as soon as you get home, at least 7 hours in total',
        Summary2: '**Environment:** a dark, quiet and cool bedroom',
        Summary3: '**Light:** sunglasses on the way home, darkness until you wake; no driving when drowsy',
        Summary4: '**Caffeine:** none in the 6 hours before sleep',
        Summary5: '**Naps:** 20–30 minutes before the next shift if your sleep was short',
      },
      Alt: {
        SleepBody:
          'After each shift, sleep at the time that suits the shift you have just worked, and keep your anchor sleep of about 4 hours at the same time whatever the shift.',
        EnvironmentBody:
          'Keep the same bedroom routine after every shift: darken the room, cut the noise and keep it cool. The routine itself becomes a signal for sleep.',
        LightBody:
          'After a night shift, keep away from bright light on the way home and while you sleep; after a morning shift, go out in the afternoon light to stay in step with the day.',
        CaffeineBody: 'Whatever the shift you have just finished, have no caffeine in the 6 hours before the sleep that follows it.',
        FoodBody:
          'After a night shift, have a light breakfast before you sleep; after a day or afternoon shift, a normal dinner at least 2 hours before bed. Keep the same number of meals every day.',
        NapBody: 'On the day you change from day to night shifts, a nap of up to 90 minutes in the afternoon makes the first night much easier.',
        ExerciseBody: 'Move a little after every shift: a short walk helps you unwind. Keep intense training for the days when you sleep at night.',
        Summary1: '**Sleep:** at the right time for the shift just worked, with your anchor sleep kept',
        Summary2: '**Environment:** the same bedroom routine after every shift',
        Summary3: '**Light:** darkness after nights, afternoon light after mornings',
        Summary4: '**Caffeine:** none in the 6 hours before sleep',
        Summary5: '**Naps:** up to 90 minutes before the first night shift',
      },
      Prolonged: {
        PostSleepBody:
          'After a long shift, recovery sleep comes before anything else: go to bed as soon as you get home and sleep as long as your body needs, without an alarm if you can.',
        PostLightEnvironmentBody:
          'On the way home, keep the light low and wear sunglasses if it is daytime.\n\nMake the bedroom dark, quiet and cool, and hang a “do not disturb” sign on the door.\n\nIf you wake up before you feel rested, stay in the dark and rest quietly instead of getting up.',
        PostCaffeineBody: 'Do not use caffeine to get through the trip home or the hours after it: it takes away the recovery sleep you need most.',
        PostNapBody: RECOVERY_NAP,
        PostFoodBody: 'Eat something light before your recovery sleep and drink water; a large meal just before sleep makes it restless.',
        PostExerciseBody: 'Skip hard training on the day after a long shift. A gentle walk in daylight once you are up is enough.',
        RecoverySleepBody: 'On the following days, go back step by step to your usual bedtime and wake-up time, moving them by 1–2 hours a day.',
        RecoveryLightBody: RECOVERY_LIGHT,
        RecoveryCaffeineBody: 'Keep caffeine moderate and to the morning while you recover, so that it does not delay your night sleep.',
        RecoveryNapBody: RECOVERY_NAP,
        RecoveryFoodBody: 'Return to regular meal times during the day, with fruit, vegetables, enough water and a light dinner.',
        RecoveryExerciseBody: 'Exercise outdoors during the day: movement and daylight together help reset your body clock.',
        RecoverySocialBody: SOCIAL,
        Summary1: '**Sleep:** recovery sleep first, then back to your usual times by 1–2 hours a day',
        Summary2: '**Light:** low light on the way home, daylight on the mornings that follow',
        Summary3: '**Caffeine:** none before recovery sleep, then in the morning only',
        Summary4: '**Naps:** 20–30 minutes, early in the afternoon, never after 4 p.m.',
        Summary5: '**Physical activity:** gentle on the first day, outdoors in daylight after that',
      },
    },
    7: {
      Day: {
        SleepBody:
          'On your days off, keep going to bed and getting up within an hour of your working-day times — sleeping in for hours moves your body clock and makes the first working day harder.',
        LightBody: 'Spend time outdoors in the morning. In the evening, dim the lights and put screens away an hour before bed, or at least set them to night mode.',
        ExerciseBody: 'Use your days off for longer activities you enjoy, such as a hike, a swim or a ball game, preferably in daylight and finished 3 hours before bed.',
        FoodBody: 'Keep your usual meal times on your days off too: regular meals help keep your body clock steady.',
        NapBody: 'If you need a nap, keep it to 20 minutes in the early afternoon, so that you are sleepy at your usual bedtime.',
        Summary1: '**Sleep:** bedtime and wake-up time within ±1 hour of your working days',
        Summary2: '**Light:** morning daylight, dim lights in the evening',
        Summary3: '**Physical activity:** longer activities you enjoy, in daylight',
        Summary4: REGULAR_MEALS,
      },
      Night: {
        SleepBody:
          'After your last night shift, sleep only 3–4 hours in the morning, then stay up until a normal bedtime: this brings you back to the day without losing a whole night.',
        EnvironmentBody: 'Keep the bedroom dark and quiet on your days off too, so that the short morning sleep after your last night is restful.',
        LightBody: 'After the short morning sleep, go outside into daylight, especially in the afternoon: it helps you stay awake until the evening and sleep at night.',
        CaffeineBody: 'On the day you switch back, have caffeine only before noon, so that it does not keep you awake on your first night of sleep.',
        FoodBody: 'Return to daytime meals on your days off: breakfast, lunch and dinner at regular times, and no heavy meals at night.',
        NapBody: 'Avoid long naps on your days off: a nap of 20 minutes at most, before 3 p.m., keeps your night sleep intact.',
        Summary1: '**Main sleep:** a short morning sleep after the last night, then a normal bedtime',
        Summary2: '**Environment:** a dark, quiet bedroom for the morning sleep',
        Summary3: '**Light:** plenty of daylight in the afternoon',
        Summary4: '**Caffeine:** only before noon on the day you switch back',
        Summary5: '**Naps:** 20 minutes at most, before 3 p.m.',
      },
      Alt: {
        SleepBody:
          'Days off between rotations are your chance to pay back sleep debt.\n\nSleep a little longer if you need to, but keep your wake-up time within 2 hours of your usual one: an extra hour on a 7-hour night, about 15% more sleep, already helps.\n\nIn practice: go to bed when you feel sleepy; get up at a steady time; get morning light; keep naps short.',
        EnvironmentBody:
          'Use a free day to improve your bedroom for the next rotation: check the curtains, the mattress and the noise, so that it is easy to sleep there by day as well as by night.',
        LightBody: 'On days off, live by daylight: go out in the morning and early afternoon and keep your evenings dim. This gives your body clock a steady reference before the next change.',
        CaffeineBody: 'Take a break from caffeine on your days off, or keep it to the morning, so that your sleep can recover fully.',
        FoodBody: 'Eat three regular meals in daylight hours and take time to cook for the week ahead: prepared meals make healthy eating easier on the next shifts.',
        NapBody: 'If you are sleepy in the afternoon, nap for 20 minutes at most and not after 3 p.m.',
        ExerciseBody: 'Days off are the best time for longer exercise: at least 30 minutes of moderate activity, outdoors if you can, helps you sleep more deeply.',
        Summary1: '**Sleep:** pay back sleep debt, wake-up time within 2 hours of the usual one',
        Summary2: '**Light:** daylight in the morning, dim evenings',
        Summary3: '**Caffeine:** a break, or the morning only',
        Summary4: '**Physical activity:** 30 minutes or more, outdoors',
        Summary5: '**Naps:** 20 minutes at most, before 3 p.m.',
      },
      Prolonged: {
        SleepBody: 'After a run of long or irregular shifts, allow yourself one or two nights of longer sleep, then return to regular times for the rest of your days off.',
        LightBody: RECOVERY_LIGHT,
        CaffeineBody: 'Keep caffeine to the morning on your days off, and notice whether you need less of it once you have caught up on sleep.',
        NapBody: RECOVERY_NAP,
        FoodBody: 'Plan and prepare meals for your next long shifts, and enjoy regular, balanced meals at home on your days off.',
        ExerciseBody: 'Use your days off for exercise you enjoy, outdoors where you can: it improves sleep and eases the strain of long shifts.',
        SocialBody: SOCIAL,
        Summary1: '**Physical activity** outdoors',
        Summary2: 'Sleep longer for one or two nights, then return to regular times',
        Summary3: 'Plan your meals and time with family and friends before your next shifts',
      },
    },
    8: {
      Day: {
        ...DAY_BODIES,
        Summary1: '**Sleep:** your usual bedtime, so that you get 7–8 hours before the shift',
        Summary2: '**Light:** dim lights and no screens in the last hour before bed',
        Summary3: '**Physical activity:** moderate, and finished 3 hours before bed',
        Summary4: '**Nutrition:** a light dinner 2 hours before bed',
        Summary5: '**Naps:** 20 minutes at most, early in the afternoon',
      },
      Night: {
        SleepBody:
          'The evening before your first night shift, go to bed 1–2 hours later than usual and sleep in the next morning, so that you start the night with less sleep debt.',
        EnvironmentBody:
          'Before you leave, get your bedroom ready for the next day’s sleep: curtains closed, eye mask and earplugs at hand, and the people at home told about your sleeping hours.',
        LightBody:
          'Before a night shift, spend time in daylight in the afternoon and keep the light bright during the shift. Do not look at your mobile phone in the dark before your nap: its light makes it harder to fall asleep.',
        CaffeineBody: 'Save caffeine for the start of the night shift rather than the afternoon before it, so that it does not spoil your preventive nap.',
        FoodBody: 'Have a balanced main meal before leaving for the night shift, and pack light snacks and water for the night.',
        PreventiveNapBody:
          'Take a preventive nap before the first night shift: up to 90 minutes in the late afternoon, ending at least 1 hour before you leave, so that you are fully awake before you drive.',
        Summary1: '**Sleep:** bed at 12–1 a.m. the night before, a preventive nap at 4–6 p.m.',
        Summary2: '**Environment:** a bedroom ready for the next day’s sleep',
        Summary3: '**Light:** daylight in the afternoon, bright light at work',
        Summary4: '**Caffeine:** at the start of the shift, not before the nap',
        Summary5: '**Preventive nap:** up to 90 minutes, ending 1 hour before you leave',
      },
      Alt: {
        ...ALT_BODIES,
        SummaryIntro: 'The day before a change of shift, prepare your body for the new times',
        Summary1: '**Sleep:** move your bedtime 1–2 hours towards the new shift',
        Summary2: '**Environment:** a dark bedroom, ready for sleep at the new times',
        Summary3: '**Light:** light at the times of the new shift, darkness when you will sleep',
        Summary4: '**Caffeine:** at the start of the new shift only',
        Summary5: '**Naps:** up to 90 minutes before a first night shift',
      },
      Prolonged: {
        ...PROLONGED_BODIES,
        Summary1: '**Sleep:** 7–8 hours before the shift + a nap if it starts in the evening',
        Summary2: '**Light:** bright light planned for the shift, sunglasses for the way home',
        Summary3: '**Caffeine:** small doses early in the shift',
        Summary4: '**Nap:** 20–30 minutes during a break + 15 minutes to wake up fully',
        Summary5: '**Safety:** no driving when drowsy; plan a lift or public transport after long shifts',
        Summary6: REGULAR_MEALS,
      },
    },
  },
};
