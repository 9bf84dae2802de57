// Brazilian Portuguese protocol texts of the shift-work module, authored for Morvela by its team,
// paragraph for paragraph with the English. Times are on the 24-hour clock (06h, 21h30); the
// European Portuguese table takes these texts word for word but for the words for screens and
// mobile phones, which are kept apart below.
import type { ProtocolTitleWords } from './protocolTitles';
import type { ProtocolWording } from './unit';

/**
 * These heading words are exported on their own, and portugueseProtocol doesn't read them. The
 * bold labels in the summary lines further down, such as "**Luz:**", "**Cafeína:**" or "**Cochilo
 * preventivo:**", spell the same words out again as literals, so renaming a heading here leaves
 * those labels unchanged until they are edited too. The sleep heading differs from its label on
 * purpose of length: "Horário de sono" here, "**Sono:**" in a summary line. Only principlesTitle
 * carries its own colon, so code that adds punctuation after a heading would double it there.
 */
export const PT_TITLE_WORDS: ProtocolTitleWords = {
  sleep: 'Horário de sono',
  mainSleep: 'Sono principal',
  light: 'Luz',
  lightExposure: 'Exposição à luz',
  lightEnvironment: 'Luz e ambiente',
  environment: 'Ambiente',
  caffeine: 'Cafeína',
  food: 'Alimentação',
  nap: 'Cochilos',
  preventiveNap: 'Cochilo preventivo',
  exercise: 'Atividade física',
  social: 'Vida social',
  summary: 'Resumo',
  principlesTitle: 'Princípios obrigatórios:',
};

/** The six texts that name screens or mobile phones, whose words differ between Brazil and Portugal. */
export interface ScreenWords {
  /**
   * Becomes Summary6 of the Alt texts in group 5. It closes a run of three lines that follow one
   * shift through: Summary4 opens with "Início do turno", Summary5 with "Durante o turno", and
   * this one with "Fim do turno". A replacement text has to keep that opening, because the two
   * lines before it are fixed inside portugueseProtocol and lead up to it. Group 8 spreads the
   * same Alt bodies but stops at Summary5, so this text doesn't appear there.
   */
  altSummary6: string;
  /**
   * Becomes SleepBody of the Day texts in group 6, the advice for the evening after a day shift.
   * It asks for the usual bedtime and gives the reason for putting screens away about an hour
   * before it. Summary1 of the same block condenses the bedtime part without naming a screen,
   * which is why that line can stay a literal while this one is passed in. If the bedtime advice
   * changes, both have to be edited together.
   */
  afterDaySleep: string;
  /**
   * Becomes LightBody of the Day texts in group 6, right after afterDaySleep. It is the one text
   * of the six with a clock time: lights go down from 21h. Against the example bedtime of 22h30 in
   * DAY_BODIES, that gives an hour and a half of dim light. Summary2 beside it says only that home
   * lights are low in the evening, so moving the hour here needs no change there.
   */
  afterDayLight: string;
  /**
   * Becomes LightBody of the Day texts in group 7, for days off. It offers two levels of advice:
   * put screens away an hour before bed, or at least switch them to night mode. afterDayLight
   * gives the same pair in the reverse order, with putting them away as the better choice. Any
   * other wording should keep both levels and their ranking, so that the work-day and day-off
   * advice agree.
   */
  daysOffDayLight: string;
  /**
   * Becomes Summary2 of the Day texts in group 8. Unlike the other five fields it is a labelled
   * summary line, so the value has to bring its own "**Luz:**" prefix; portugueseProtocol inserts
   * it as it is and adds no label. The last hour before bed matches the hour in
   * DAY_BODIES.LightBody, which is the full text shown for the same block and names no screen, so
   * it can be shared.
   */
  eveDaySummary2: string;
  /**
   * Becomes LightBody of the Night texts in group 8, for the day before a first night shift. The
   * nap it mentions is the one described in PreventiveNapBody of the same block, up to 90 minutes
   * in the late afternoon, so the two must keep describing one plan. It names the phone but no
   * screens in general, while altSummary6 names both. Summary3 leaves the phone out and is
   * therefore a plain literal.
   */
  eveNightLight: string;
}

/**
 * The Brazilian values for the six slots that portugueseProtocol fills from its argument. The
 * ScreenWords annotation makes the compiler reject a missing or misspelt field. The words "telas"
 * and "celular" occur in this object and not in the fixed texts below, and that split is what lets
 * one function serve two tables. A new text that needs either word therefore calls for a new field
 * here and in the interface, not a literal in the function. A caller that passes its own object
 * won't pick up edits made to these strings.
 */
export const PT_SCREEN_TEXTS: ScreenWords = {
  altSummary6: 'Fim do turno: óculos escuros no caminho de volta, nada de telas ou celular na cama e uma rotina para "desacelerar" antes de dormir',
  afterDaySleep:
    'Depois de um turno diurno, desacelere à noite e deite-se no horário de sempre. Guarde as telas cerca de uma hora antes de dormir: a luz delas e o que você lê nelas mantêm o cérebro em alerta.',
  afterDayLight:
    'Aproveite a luz do dia depois do trabalho enquanto ela durar; depois, diminua as luzes de casa a partir das 21h e coloque as telas no modo noturno ou, melhor ainda, guarde-as.',
  daysOffDayLight: 'Passe um tempo ao ar livre de manhã. À noite, diminua as luzes e guarde as telas uma hora antes de dormir ou, pelo menos, coloque-as no “modo noturno”.',
  eveDaySummary2: '**Luz:** luzes baixas e nada de telas na última hora antes de dormir',
  eveNightLight:
    'Antes de um turno noturno, fique na luz do dia à tarde e mantenha a luz forte durante o turno. Não olhe o celular no escuro antes do seu cochilo: a luz dele dificulta pegar no sono.',
};

/**
 * Full-length texts spread into the Day block of both group 5 and group 8, so one edit changes
 * both; groups 6 and 7 write their own. The example times fit together: 22h30 to 06h is seven and
 * a half hours, inside the 7 to 8 asked for, and leaves an hour before a 07h start. The object has
 * no annotation, so its keys meet ProtocolWording only where it is spread, and TypeScript doesn't
 * run its excess-property check on spread members. A misspelt key can thus slip in without being
 * reported as unknown.
 */
const DAY_BODIES = {
  SleepBody:
    'Deite-se e levante-se nos mesmos horários todos os dias, por exemplo das 22h30 às 06h antes de um turno que começa às 07h, para dormir de 7 a 8 horas.\n\nSe o seu turno começa muito cedo, adiante o horário de deitar em vez de encurtar o sono, e mantenha o horário de acordar, com no máximo uma hora de diferença, nos dias de folga.',
  LightBody:
    'Saia para a luz do dia de manhã e nos intervalos: a luz no início do dia mantém o seu relógio biológico em sintonia com o seu turno. Diminua as luzes de casa na última hora antes de dormir.',
  ExerciseBody:
    'Procure fazer pelo menos 30 minutos de atividade moderada na maioria dos dias, de preferência depois do turno ou no fim da tarde. Termine os exercícios intensos pelo menos 3 horas antes de se deitar.',
  FoodBody:
    'Tome café da manhã antes de sair, faça um almoço de verdade durante o turno e um jantar leve pelo menos 2 horas antes de dormir. Beba água ao longo do dia e deixe o álcool fora da noite: ele torna o sono mais leve.',
  NapBody:
    'Se sentir sono depois do almoço, um cochilo de no máximo 20 minutos no início da tarde pode devolver o seu estado de alerta; cochilos mais longos ou mais tardios dificultam pegar no sono à noite.',
};

/**
 * Spread into the Alt block of groups 5 and 8. A blank line, "\n\n", separates paragraphs, a
 * single "\n" separates items, and "• " is typed into the text; items end in a semicolon and the
 * last in a full stop. Several figures are repeated in summary lines that don't read this object:
 * the 1–2 hour daily change, the 4-hour anchor sleep and the 90-minute nap. By that daily step,
 * moving bedtime from 23h to 03h, four hours, takes two to four days, which is why the change has
 * to start before the new shift does.
 */
const ALT_BODIES = {
  SleepBody:
    'Quando os seus turnos se alternam, o horário de sono precisa acompanhá-los, e o relógio biológico leva alguns dias para se ajustar a cada troca.\n\nPara facilitar cada troca:\n\n• faça a rotação para a frente quando puder escolher: manhã, depois tarde, depois noite;\n• mantenha um “sono âncora” de cerca de 4 horas no mesmo horário no maior número possível de dias;\n• mude o horário de deitar em 1–2 horas por dia nos dias que antecedem uma troca de turno.',
  EnvironmentBody:
    'Seja qual for o horário em que você dorme, o seu quarto deve ajudar:\n\n• escuro, com cortinas blackout ou máscara para os olhos;\n• silencioso, com protetores de ouvido se precisar;\n• fresco e arejado;\n• reservado para dormir, e não para trabalhar.\n\nA mesma rotina antes de cada sono, de dia ou de noite, avisa o seu corpo de que é hora de descansar.',
  LightBody:
    'Nos turnos da manhã:\n\n• procure a luz do dia assim que começar a trabalhar;\n• diminua as luzes à noite.\n\nNos turnos da tarde:\n\n• saia na luz do dia antes do trabalho;\n• mantenha a luz baixa ao chegar tarde em casa.\n\nNos turnos da noite:\n\n• mantenha o local de trabalho bem iluminado na primeira metade do turno;\n• use óculos escuros no caminho de volta e durma no escuro.',
  CaffeineBody:
    'A cafeína ajuda você a ficar alerta, mas permanece no corpo por muitas horas e pode estragar o sono que vem depois.\n\nUse-a com cuidado:\n\n• tome no início do turno, e não no fim;\n• pare pelo menos 6 horas antes do horário em que pretende dormir;\n• não passe de 3 xícaras de café por dia.',
  FoodBody:
    'Mantenha as refeições em horários regulares para cada tipo de turno:\n\n• uma refeição principal antes de começar a trabalhar;\n• um lanche leve no meio do turno;\n• nada de comida pesada ou gordurosa durante a noite;\n• água ao longo do turno, e nada de álcool para ajudar a dormir.',
  NapBody:
    'O cochilo é uma ferramenta útil nas escalas alternadas, desde que seja curto e no momento certo.\n\nUse-o assim:\n\n• antes de um turno noturno, até 90 minutos no fim da tarde;\n• num intervalo do turno, 20–30 minutos se o seu local de trabalho permitir;\n• nos turnos diurnos, no máximo 20 minutos e não depois das 15h.',
  ExerciseBody:
    'A atividade física regular melhora o sono e ajuda o corpo a lidar com as trocas de turno.\n\nAdapte-a ao seu turno:\n\n• nos turnos da manhã, exercite-se depois do trabalho, na luz do dia;\n• nos turnos da tarde, exercite-se de manhã;\n• nos turnos da noite, prefira atividades leves e pelo menos 3 horas antes de dormir.',
};

/**
 * Spread into the Prolonged block of groups 5 and 8, with no environment or exercise text. Group 6
 * can't reuse it, because its Prolonged block splits the advice into keys beginning with Post and
 * Recovery. The nap figures belong together: 20–30 minutes asleep plus 15 minutes to wake up means
 * a break of 35 to 45 minutes before driving. Both Summary4 lines repeat the two numbers, so they
 * change with this text. The caffeine limit works backwards from the planned sleep: for bed at
 * 09h, the last dose is at 03h.
 */
const PROLONGED_BODIES = {
  SleepBody:
    'Antes de um turno longo, durma 7 a 8 horas completas e, se o turno começar à noite, acrescente um cochilo à tarde.\n\nDepois dele, deite-se assim que puder: o sono de recuperação vem primeiro, antes de compromissos ou tarefas de casa.',
  LightBody:
    'Durante um turno longo, mantenha o ambiente bem iluminado enquanto precisar ficar alerta e faça os intervalos ao ar livre, na luz do dia, quando puder. No caminho de volta depois de uma noite, use óculos escuros e mantenha a luz baixa até dormir.',
  CaffeineBody:
    'Distribua pequenas doses de cafeína pela primeira parte do turno em vez de uma dose grande, e pare pelo menos 6 horas antes do sono que pretende ter depois do trabalho.',
  NapBody:
    'Num turno longo, um cochilo de 20–30 minutos durante um intervalo devolve o estado de alerta por várias horas. Espere 15 minutos depois de acordar antes de dirigir ou de fazer uma tarefa que exija toda a sua atenção.',
  FoodBody:
    'Leve refeições e lanches preparados para não depender de máquinas de venda: uma refeição principal no início do turno, lanches leves mais tarde e água o tempo todo.',
};

/**
 * Shared by EnvironmentBody of the Night texts in groups 5 and 6, so it has to hold both as
 * general advice for night work and as advice for the hours after one shift. That is why it speaks
 * of sleeping by day without a clock time or a reference to a particular shift. Groups 7 and 8
 * need something narrower, the short morning sleep after the last night and the preparations
 * before leaving, and so carry their own texts. Summary2 in groups 5 and 6 shortens this advice by
 * hand.
 */
const NIGHT_ENVIRONMENT =
  'Deixe o seu quarto tão escuro, silencioso e fresco de dia quanto um quarto à noite: cortinas blackout ou máscara para os olhos, protetores de ouvido e um ambiente fresco e arejado. Peça às pessoas que moram com você que respeitem o seu horário de sono.';
/**
 * Used three times: as PostNapBody and RecoveryNapBody in the Prolonged block of group 6, and as
 * NapBody in that of group 7. The first two sit in the same block, so the text must suit both the
 * hours after the shift and the days that follow. The 16h limit is repeated by hand in Summary4 of
 * group 6. Other schedules have other limits, 15h in ALT_BODIES and 17h after a day shift in group
 * 6, so a change to this hour shouldn't be carried across the whole table.
 */
const RECOVERY_NAP =
  'Se você dormiu mal depois de um turno longo, um cochilo de 20–30 minutos no início da tarde ajuda; evite cochilos depois das 16h, que atrasam o sono da noite.';
/**
 * Goes to RecoveryLightBody in group 6 and to LightBody in group 7, both for Prolonged. It must
 * not stand in for PostLightEnvironmentBody, which gives the opposite advice: right after the
 * shift the reader is told to keep light low and wear dark glasses, and daylight comes in once the
 * recovery sleep is done. This is the difference from RECOVERY_NAP, which serves both phases.
 */
const RECOVERY_LIGHT = 'Fique na luz do dia de manhã e por volta do meio-dia: ela é o sinal mais forte para trazer o seu relógio biológico de volta ao dia.';
/**
 * The one text on social life, used for RecoverySocialBody in group 6 and SocialBody in group 7,
 * both in the Prolonged block. Group 6 has no counterpart among its Post keys, since the first
 * hours are given over to sleep, ahead of everything else. The wording names no day or phase,
 * which lets it fit both the days after a long shift and a longer break.
 */
const SOCIAL = 'Reserve tempo para a família e os amigos: refeições e atividades compartilhadas durante o dia ajudam na recuperação e melhoram o humor.';
/**
 * A finished summary line rather than a body text, which is why it includes the bold
 * "**Alimentação:**" label that the constants above lack. It fills Summary4 of the Day texts in
 * group 7 and Summary6 of the Prolonged texts in group 8. The slot numbers differ because each
 * block numbers its own lines, so the text must not refer to its place in the list. Dropping the
 * asterisks would leave it unlike the labelled lines around it.
 */
const REGULAR_MEALS = '**Alimentação:** refeições em horários regulares e lanches saudáveis preparados por você';

/** The protocol texts, given the six texts that name screens or phones. */
export function portugueseProtocol(screens: ScreenWords): ProtocolWording {
  // The group keys follow the time around a shift: 5 holds the general plan, 6 the hours after it,
  // 7 days off, and 8 the day before. Only 6 and 7 have an intro, and only 5 has SummaryObjective
  // lines. Summaries repeat figures from the bodies by hand, so check each pair when editing. In
  // group 5, Night, sleep from 08h30 to 15h30 is 7 hours, and caffeine ends at 02h30, 6 hours
  // before bed; moving bedtime moves both. In group 7, Alt, one extra hour on 7 is about 14%,
  // given as roughly 15%.
  return {
    intros: {
      6: 'As horas depois de um turno decidem como você se recupera. Uma volta tranquila para casa, um quarto escuro e um sono planejado ajudam o corpo a desligar, para você acordar com mais energia e bom humor para o que vem a seguir.',
      7: 'Os dias de folga servem para recuperar o sono e estar com as pessoas que importam para você. Planejá-los evita que o relógio biológico oscile demais, para que a volta ao trabalho seja mais fácil e o descanso renove de fato.',
    },
    groups: {
      5: {
        Day: {
          ...DAY_BODIES,
          SummaryObjective: 'Objetivo: manter uma janela de sono regular que garanta 7 a 8 horas antes de cada turno.',
          Summary1: '**Sono:** os mesmos horários de deitar e de acordar todos os dias, 7–8h de sono',
          Summary2: '**Luz:** luz do dia de manhã e nos intervalos, luzes baixas antes de dormir',
          Summary3: '**Atividade física:** 30 min na maioria dos dias, nada intenso nas 3h antes de dormir',
          Summary4: '**Alimentação:** refeições regulares, jantar leve 2h antes de dormir, nada de álcool à noite',
          Summary5: '**Cochilos:** no máximo 20 min, só no início da tarde',
        },
        Night: {
          SleepBody:
            'Deite-se assim que chegar em casa e mantenha esse sono principal no mesmo horário depois de cada turno, por exemplo das 08h30 às 15h30. Esse sono âncora fixo ajuda o seu relógio biológico a se ajustar ao turno noturno.',
          EnvironmentBody: NIGHT_ENVIRONMENT,
          LightBody:
            'Mantenha o local de trabalho bem iluminado na primeira metade do turno. No caminho de volta, use óculos escuros, mesmo nas manhãs nubladas, e mantenha a luz baixa até dormir: o escuro avisa o corpo de que é hora de descansar.',
          CaffeineBody:
            'Use cafeína só no início do turno, por exemplo um café às 23h e outro por volta de 01h, e tome o último até 02h30, 6 horas antes do seu sono principal. A cafeína tomada mais tarde deixa o sono diurno mais curto e mais leve.',
          FoodBody:
            'Faça a refeição principal antes do turno, por volta das 19h, e entre a meia-noite e as 06h coma apenas lanches leves, como fruta, iogurte ou um sanduíche. Um café da manhã pequeno antes de dormir evita que a fome acorde você.',
          PreventiveNapBody:
            'Antes de sair para o trabalho, tire um cochilo de até 90 minutos no fim da tarde ou no início da noite, por exemplo das 19h às 20h30. Ele reduz a sonolência durante a noite e torna a volta para casa mais segura.',
          SummaryObjective: 'Objetivo: proteger um sono diurno longo e regular e ficar alerta durante a noite.',
          Summary1: '**Sono principal:** logo depois do turno, no mesmo horário todos os dias, por exemplo 08h30–15h30',
          Summary2: '**Ambiente:** quarto escuro, silencioso e fresco, com cortinas blackout ou máscara para os olhos',
          Summary3: '**Luz:** luz forte na primeira metade do turno, óculos escuros no caminho de volta',
          Summary4: '**Cafeína:** só no início do turno, nada nas 6h antes de dormir',
          Summary5: '**Alimentação:** refeição principal antes do trabalho, lanches leves durante a noite',
          Summary6: '**Cochilo preventivo:** até 90 min antes de sair para o trabalho',
        },
        Alt: {
          ...ALT_BODIES,
          SummaryObjective: 'Objetivo: mudar o sono com suavidade a cada troca de turno e ficar alerta no trabalho.',
          SummaryPrinciple1: 'Rotação para a frente: manhã → tarde → noite',
          SummaryPrinciple2: 'Manter um sono âncora de cerca de 4h todos os dias',
          SummaryPrinciple3: 'Nunca dirigir quando sentir sonolência ou sono',
          Summary1: 'Mude o horário de deitar em 1–2h por dia antes de cada troca de turno',
          Summary2: 'Durma num quarto escuro, silencioso e fresco, de dia ou de noite',
          Summary3: 'Mantenha refeições, cafeína e cochilos em pontos fixos de cada turno',
          Summary4: 'Início do turno: luz forte, um café se precisar e uma refeição principal antes de sair.',
          Summary5: 'Durante o turno: lanches leves, "pouco e muitas vezes", e um cochilo de 20–30 minutos se o local de trabalho permitir.',
          Summary6: screens.altSummary6,
        },
        Prolonged: {
          ...PROLONGED_BODIES,
          SummaryObjective: 'Objetivo: ficar alerta nos turnos longos ou irregulares e recuperar o sono depois.',
          Summary1: '**Sono:** 7–8h antes de um turno longo, sono de recuperação assim que chegar em casa',
          Summary2: '**Luz:** ambiente bem iluminado durante o trabalho, óculos escuros no caminho de volta',
          Summary3: '**Cafeína:** pequenas doses no início do turno, nada nas 6h antes de dormir',
          Summary4: '**Cochilo:** 20–30 min num intervalo e 15 min para acordar bem antes de dirigir',
          Summary5: '**Alimentação:** refeições e lanches levados de casa e água durante todo o turno',
        },
      },
      6: {
        Day: {
          SleepBody: screens.afterDaySleep,
          LightBody: screens.afterDayLight,
          ExerciseBody:
            'Uma caminhada ou um passeio de bicicleta depois do trabalho ajuda a soltar a tensão do dia. Termine os exercícios vigorosos até as 20h, para o corpo ter tempo de se acalmar antes de dormir.',
          FoodBody:
            'Jante num horário regular, pelo menos 2 horas antes de dormir, e prefira algo leve. Evite álcool e grandes quantidades de líquido tarde da noite, que interrompem o sono.',
          NapBody:
            'Procure não cochilar depois de um turno diurno: um cochilo à noite tira a pressão de sono que ajuda você a adormecer. Se não conseguir ficar acordado, faça um cochilo de menos de 20 minutos e antes das 17h.',
          Summary1: '**Sono:** o horário de deitar de sempre, depois de uma noite tranquila',
          Summary2: '**Luz:** luz do dia depois do trabalho, luzes baixas em casa à noite',
          Summary3: '**Atividade física:** uma caminhada ou um passeio depois do trabalho, nada vigoroso depois das 20h',
          Summary4: '**Alimentação:** jantar leve pelo menos 2h antes de dormir, sem álcool',
          Summary5: '**Cochilos:** melhor nenhum; se precisar, menos de 20 min e antes das 17h',
        },
        Night: {
          SleepBody:
            'Deite-se assim que puder depois do turno, de preferência até uma hora depois de chegar em casa, e procure dormir pelo menos 7 horas durante o dia, num único sono principal ou num sono principal e um cochilo curto antes do trabalho.',
          EnvironmentBody: NIGHT_ENVIRONMENT,
          LightBody:
            'Use óculos escuros no caminho de volta, mesmo nos dias nublados, e evite compromissos sob a luz forte do dia: o escuro desde o fim do turno até você acordar ajuda a pegar no sono. Se sentir sonolência, não dirija; tire antes um cochilo de 20 minutos ou volte para casa de transporte público ou de carona.',
          CaffeineBody:
            'Não tome cafeína nas 6 horas antes de dormir: café, chá, energéticos e refrigerantes de cola contam. Se quiser uma bebida quente no caminho de volta, escolha uma sem cafeína.',
          FoodBody:
            'Tome um café da manhã leve antes de dormir, como torradas, iogurte ou fruta, para que a fome não acorde você. Evite comidas pesadas, gordurosas ou apimentadas, que deixam o sono diurno agitado.',
          NapBody: 'Se o seu sono diurno foi curto, um cochilo de 20–30 minutos antes do próximo turno, por exemplo por volta das 21h, ajuda você a começar a noite alerta.',
          Summary1: '**Sono principal:** assim que chegar em casa, pelo menos 7h no total',
          Summary2: '**Ambiente:** quarto escuro, silencioso e fresco',
          Summary3: '**Luz:** óculos escuros no caminho de volta, escuro até acordar; nada de dirigir com sonolência',
          Summary4: '**Cafeína:** nada nas 6h antes de dormir',
          Summary5: '**Cochilos:** 20–30 min antes do próximo turno se o sono foi curto',
        },
        Alt: {
          SleepBody:
            'Depois de cada turno, durma no horário que combina com o turno que acabou de fazer e mantenha o seu sono âncora de cerca de 4 horas no mesmo horário, seja qual for o turno.',
          EnvironmentBody:
            'Mantenha a mesma rotina de quarto depois de cada turno: escureça o ambiente, corte o barulho e deixe-o fresco. A própria rotina vira um sinal para dormir.',
          LightBody:
            'Depois de um turno noturno, fuja da luz forte no caminho de volta e enquanto dorme; depois de um turno da manhã, saia na luz da tarde para ficar em sintonia com o dia.',
          CaffeineBody: 'Seja qual for o turno que acabou de terminar, não tome cafeína nas 6 horas antes do sono que vem depois dele.',
          FoodBody:
            'Depois de um turno noturno, tome um café da manhã leve antes de dormir; depois de um turno diurno ou da tarde, um jantar normal pelo menos 2 horas antes de deitar. Mantenha o mesmo número de refeições todos os dias.',
          NapBody: 'No dia em que passar do turno diurno para o noturno, um cochilo de até 90 minutos à tarde torna a primeira noite muito mais fácil.',
          ExerciseBody: 'Mexa-se um pouco depois de cada turno: uma caminhada curta ajuda a relaxar. Deixe os treinos intensos para os dias em que você dorme à noite.',
          Summary1: '**Sono:** no horário certo para o turno que acabou de fazer, mantendo o sono âncora',
          Summary2: '**Ambiente:** a mesma rotina de quarto depois de cada turno',
          Summary3: '**Luz:** escuro depois das noites, luz da tarde depois das manhãs',
          Summary4: '**Cafeína:** nada nas 6h antes de dormir',
          Summary5: '**Cochilos:** até 90 min antes do primeiro turno noturno',
        },
        Prolonged: {
          PostSleepBody:
            'Depois de um turno longo, o sono de recuperação vem antes de qualquer coisa: deite-se assim que chegar em casa e durma o quanto o corpo precisar, sem despertador se puder.',
          PostLightEnvironmentBody:
            'No caminho de volta, mantenha a luz baixa e use óculos escuros se for de dia.\n\nDeixe o quarto escuro, silencioso e fresco, e pendure um aviso de “não perturbe” na porta.\n\nSe acordar antes de se sentir descansado, fique no escuro e descanse com calma em vez de se levantar.',
          PostCaffeineBody: 'Não use cafeína para aguentar a volta para casa nem as horas seguintes: ela tira o sono de recuperação de que você mais precisa.',
          PostNapBody: RECOVERY_NAP,
          PostFoodBody: 'Coma algo leve antes do sono de recuperação e beba água; uma refeição grande logo antes de dormir deixa o sono agitado.',
          PostExerciseBody: 'Deixe os treinos pesados de lado no dia seguinte a um turno longo. Uma caminhada leve na luz do dia, depois de se levantar, é suficiente.',
          RecoverySleepBody: 'Nos dias seguintes, volte aos poucos aos seus horários de deitar e de acordar, mudando-os em 1–2 horas por dia.',
          RecoveryLightBody: RECOVERY_LIGHT,
          RecoveryCaffeineBody: 'Mantenha a cafeína moderada e só de manhã enquanto se recupera, para que ela não atrase o sono da noite.',
          RecoveryNapBody: RECOVERY_NAP,
          RecoveryFoodBody: 'Volte a comer em horários regulares durante o dia, com frutas, verduras, água suficiente e um jantar leve.',
          RecoveryExerciseBody: 'Faça exercícios ao ar livre durante o dia: o movimento e a luz do dia juntos ajudam a reajustar o relógio biológico.',
          RecoverySocialBody: SOCIAL,
          Summary1: '**Sono:** primeiro o sono de recuperação, depois de volta aos horários de sempre em 1–2h por dia',
          Summary2: '**Luz:** luz baixa no caminho de volta, luz do dia nas manhãs seguintes',
          Summary3: '**Cafeína:** nada antes do sono de recuperação, depois só de manhã',
          Summary4: '**Cochilos:** 20–30 min, no início da tarde, nunca depois das 16h',
          Summary5: '**Atividade física:** leve no primeiro dia, depois ao ar livre na luz do dia',
        },
      },
      7: {
        Day: {
          SleepBody:
            'Nos dias de folga, continue a se deitar e a se levantar com no máximo uma hora de diferença dos horários dos dias de trabalho — dormir até tarde por horas muda o relógio biológico e dificulta o primeiro dia de trabalho.',
          LightBody: screens.daysOffDayLight,
          ExerciseBody:
            'Aproveite as folgas para atividades mais longas de que você goste, como uma trilha, natação ou um jogo com bola, de preferência na luz do dia e terminadas 3 horas antes de dormir.',
          FoodBody: 'Mantenha os horários de refeição de sempre também nos dias de folga: refeições regulares ajudam a manter o relógio biológico estável.',
          NapBody: 'Se precisar de um cochilo, limite-o a 20 minutos no início da tarde, para sentir sono no seu horário de deitar.',
          Summary1: '**Sono:** horários de deitar e de acordar a ±1h dos dias de trabalho',
          Summary2: '**Luz:** luz do dia de manhã, luzes baixas à noite',
          Summary3: '**Atividade física:** atividades mais longas de que você goste, na luz do dia',
          Summary4: REGULAR_MEALS,
        },
        Night: {
          SleepBody:
            'Depois do seu último turno noturno, durma só 3 a 4 horas de manhã e fique acordado até um horário normal de deitar: assim você volta ao dia sem perder uma noite inteira.',
          EnvironmentBody: 'Mantenha o quarto escuro e silencioso também nas folgas, para que o sono curto da manhã depois da última noite seja reparador.',
          LightBody: 'Depois do sono curto da manhã, saia na luz do dia, sobretudo à tarde: isso ajuda você a ficar acordado até a noite e a dormir à noite.',
          CaffeineBody: 'No dia em que voltar ao horário diurno, tome cafeína só antes do meio-dia, para que ela não tire o seu sono na primeira noite.',
          FoodBody: 'Volte às refeições diurnas nas folgas: café da manhã, almoço e jantar em horários regulares, e nada de refeições pesadas à noite.',
          NapBody: 'Evite cochilos longos nos dias de folga: um cochilo de no máximo 20 minutos, antes das 15h, preserva o sono da noite.',
          Summary1: '**Sono principal:** um sono curto de manhã depois da última noite, depois um horário normal de deitar',
          Summary2: '**Ambiente:** quarto escuro e silencioso para o sono da manhã',
          Summary3: '**Luz:** bastante luz do dia à tarde',
          Summary4: '**Cafeína:** só antes do meio-dia no dia em que voltar ao horário diurno',
          Summary5: '**Cochilos:** no máximo 20 min, antes das 15h',
        },
        Alt: {
          SleepBody:
            'As folgas entre as rotações são a sua chance de pagar a dívida de sono.\n\nDurma um pouco mais se precisar, mas mantenha o horário de acordar a no máximo 2 horas do habitual: uma hora a mais numa noite de 7 horas, cerca de 15% a mais de sono, já ajuda.\n\nNa prática: deite-se quando sentir sono; levante-se num horário estável; pegue luz de manhã; faça cochilos curtos.',
          EnvironmentBody:
            'Use um dia livre para melhorar o seu quarto para a próxima rotação: confira as cortinas, o colchão e o barulho, para que seja fácil dormir nele tanto de dia quanto de noite.',
          LightBody: 'Nas folgas, viva pela luz do dia: saia de manhã e no início da tarde e mantenha as noites com pouca luz. Isso dá ao relógio biológico uma referência estável antes da próxima troca.',
          CaffeineBody: 'Faça uma pausa na cafeína nos dias de folga, ou tome-a só de manhã, para que o seu sono possa se recuperar por completo.',
          FoodBody: 'Faça três refeições regulares durante o dia e reserve um tempo para cozinhar para a semana: refeições prontas facilitam comer bem nos próximos turnos.',
          NapBody: 'Se sentir sono à tarde, tire um cochilo de no máximo 20 minutos e não depois das 15h.',
          ExerciseBody: 'As folgas são o melhor momento para exercícios mais longos: pelo menos 30 minutos de atividade moderada, ao ar livre se puder, ajudam a dormir mais profundamente.',
          Summary1: '**Sono:** pague a dívida de sono, com o horário de acordar a até 2h do habitual',
          Summary2: '**Luz:** luz do dia de manhã, noites com pouca luz',
          Summary3: '**Cafeína:** uma pausa, ou só de manhã',
          Summary4: '**Atividade física:** 30 min ou mais, ao ar livre',
          Summary5: '**Cochilos:** no máximo 20 min, antes das 15h',
        },
        Prolonged: {
          SleepBody: 'Depois de uma sequência de turnos longos ou irregulares, permita-se uma ou duas noites de sono mais longo e depois volte a horários regulares no resto da folga.',
          LightBody: RECOVERY_LIGHT,
          CaffeineBody: 'Tome cafeína só de manhã nos dias de folga e repare se você precisa de menos depois de recuperar o sono.',
          NapBody: RECOVERY_NAP,
          FoodBody: 'Planeje e prepare as refeições dos próximos turnos longos e aproveite refeições regulares e equilibradas em casa nos dias de folga.',
          ExerciseBody: 'Use as folgas para exercícios de que você goste, ao ar livre quando puder: eles melhoram o sono e aliviam o desgaste dos turnos longos.',
          SocialBody: SOCIAL,
          Summary1: '**Atividade física** ao ar livre',
          Summary2: 'Durma mais por uma ou duas noites e depois volte a horários regulares',
          Summary3: 'Planeje as refeições e o tempo com a família e os amigos antes dos próximos turnos',
        },
      },
      8: {
        Day: {
          ...DAY_BODIES,
          Summary1: '**Sono:** o horário de deitar de sempre, para dormir 7–8h antes do turno',
          Summary2: screens.eveDaySummary2,
          Summary3: '**Atividade física:** moderada e terminada 3h antes de dormir',
          Summary4: '**Alimentação:** jantar leve 2h antes de dormir',
          Summary5: '**Cochilos:** no máximo 20 min, no início da tarde',
        },
        Night: {
          SleepBody:
            'Na noite anterior ao seu primeiro turno noturno, deite-se 1 a 2 horas mais tarde do que o normal e durma até mais tarde na manhã seguinte, para começar a noite com menos dívida de sono.',
          EnvironmentBody:
            'Antes de sair, deixe o quarto pronto para o sono do dia seguinte: cortinas fechadas, máscara para os olhos e protetores de ouvido à mão, e as pessoas da casa avisadas do seu horário de sono.',
          LightBody: screens.eveNightLight,
          CaffeineBody: 'Guarde a cafeína para o início do turno noturno, e não para a tarde antes dele, para que ela não estrague o seu cochilo preventivo.',
          FoodBody: 'Faça uma refeição principal equilibrada antes de sair para o turno noturno e leve lanches leves e água para a noite.',
          PreventiveNapBody:
            'Tire um cochilo preventivo antes do primeiro turno noturno: até 90 minutos no fim da tarde, terminando pelo menos 1 hora antes de sair, para estar bem acordado antes de dirigir.',
          Summary1: '**Sono:** deitar entre 00h e 01h na noite anterior, cochilo preventivo das 16 às 18h',
          Summary2: '**Ambiente:** quarto pronto para o sono do dia seguinte',
          Summary3: '**Luz:** luz do dia à tarde, luz forte no trabalho',
          Summary4: '**Cafeína:** no início do turno, não antes do cochilo',
          Summary5: '**Cochilo preventivo:** até 90 min, terminando 1h antes de sair',
        },
        Alt: {
          ...ALT_BODIES,
          SummaryIntro: 'Na véspera de uma troca de turno, prepare o corpo para os novos horários',
          Summary1: '**Sono:** mude o horário de deitar em 1–2h na direção do novo turno',
          Summary2: '**Ambiente:** quarto escuro, pronto para dormir nos novos horários',
          Summary3: '**Luz:** luz nos horários do novo turno, escuro quando for dormir',
          Summary4: '**Cafeína:** só no início do novo turno',
          Summary5: '**Cochilos:** até 90 min antes de um primeiro turno noturno',
        },
        Prolonged: {
          ...PROLONGED_BODIES,
          Summary1: '**Sono:** 7–8h antes do turno + um cochilo se ele começar à noite',
          Summary2: '**Luz:** luz forte planejada para o turno, óculos escuros para a volta',
          Summary3: '**Cafeína:** pequenas doses no início do turno',
          Summary4: '**Cochilo:** 20–30 min num intervalo + 15 min para acordar bem',
          Summary5: '**Segurança:** nada de dirigir com sonolência; planeje uma carona ou transporte público depois de turnos longos',
          Summary6: REGULAR_MEALS,
        },
      },
    },
  };
}

/**
 * Built once, when the module loads, so importers share this single object, and a change made to
 * it by one of them would be seen by the others. The call has to stay below the constants: the
 * function itself is hoisted, but it reads DAY_BODIES, SOCIAL and the rest when it runs, and a
 * const read before its initialisation throws a ReferenceError. Calling portugueseProtocol with
 * other screen texts builds a separate object and leaves this one as it is.
 */
export const PT_PROTOCOL: ProtocolWording = portugueseProtocol(PT_SCREEN_TEXTS);
