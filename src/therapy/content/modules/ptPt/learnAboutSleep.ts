// European Portuguese wording of the learning-about-sleep module, written by the Morvela team for
// this app.
import type { TherapyTextItem } from '../../types';
import type { ModuleTexts } from '../build';

/** A kind of insomnia: its bold name, then its description, which carries the separating blank. */
const kind = (name: string, description: string): TherapyTextItem => ({ bold: true, text: `\u2022 ${name}:`, rest: ` ${description}` });

/**
 * Topics are read in order, and some texts lean on it: the types-of-insomnia topic announces that
 * the next ones cover duration, complaint and origin, and the origin topic refers back to habits
 * described earlier. Plain strings and kind() items share one texts array. Pass kind() a bare name
 * and description, since it adds the bullet, colon and blank: 'Insónia inicial' becomes the bold
 * '• Insónia inicial:' followed by ' dificuldade em adormecer...'. The quiz topic has a title and
 * no texts, so code reading topics must accept that. The efficiency example must stay consistent:
 * 6 / 8 * 100 = 75%.
 */
export const LEARN_ABOUT_SLEEP_PT_PT: ModuleTexts = {
  title: 'Aprender sobre o sono',
  detailsText: {
    showText:
      'Quando dormir é difícil há algum tempo, é fácil começar a acreditar em coisas sobre o sono que não são bem verdade, e essas crenças podem acabar por manter o problema.',
    hiddenText:
      'Este módulo explica como funciona o sono: o que o impulsiona, como se organiza no tempo, o que acontece durante a noite e como muda ao longo da vida. Explica também o que é a insónia, como começa e porque pode durar. Saber isto ajuda-o a ter expectativas realistas, a preocupar-se menos com uma única noite má e a perceber porque está aqui cada etapa deste programa.',
  },
  topics: [
    {
      title: 'O que é o sono normal?',
      texts: [
        'Dormir não é o cérebro a desligar-se. O sono é um estado ativo em que o cérebro e o corpo fazem um trabalho essencial: repõem a energia, apoiam o sistema imunitário, organizam e guardam o que aprendeu durante o dia e ajudam a manter o humor estável. Dois sistemas trabalham em conjunto para trazer o sono. O primeiro é o impulso para dormir, uma pressão de sono que aumenta quanto mais tempo está acordado e se desfaz enquanto dorme. O segundo é o relógio biológico, que define em que momentos das 24 horas se sente alerta e em quais sente sono.',
        'Não existe uma única quantidade certa de sono. A maioria dos adultos precisa de algo entre sete e nove horas, e algumas pessoas ficam bem com um pouco mais ou um pouco menos. O sono normal inclui também despertares curtos durante a noite, da maioria dos quais não se vai lembrar, e varia de uma noite para outra. Um bom sinal de que está a dormir o suficiente é sentir-se razoavelmente descansado e passar o dia sem ter de lutar para se manter acordado. A sonolência, o próprio impulso para dormir, manifesta-se em pálpebras pesadas, bocejos e em adormecer sem querer; não é o mesmo que o cansaço, que pode vir acompanhado da sensação de estar bem desperto.',
      ],
    },
    {
      title: 'Ritmo circadiano',
      texts: [
        'O seu corpo tem um relógio interno, numa pequena zona do cérebro, que segue um ciclo de cerca de 24 horas. Este ritmo circadiano influencia muito mais do que o sono: a temperatura do corpo, hormonas como a melatonina e o cortisol, a fome e o estado de alerta sobem e descem ao longo do dia. À noite, quando a luz diminui, o relógio deixa a melatonina subir e começa a sentir sono; ao aproximar-se a manhã, a temperatura do corpo sobe e fica mais alerta. Muitas pessoas notam também uma pequena quebra do estado de alerta ao início da tarde.',
        'O relógio não marca exatamente 24 horas, por isso é acertado todos os dias por sinais vindos do exterior. O mais forte é a luz, sobretudo a luz do dia de manhã; horários regulares para se levantar, comer e fazer atividades também ajudam. Horários irregulares, dormir até tarde ao fim de semana ou ecrãs brilhantes ao fim da noite podem desacertar o relógio, e passa a sentir sono às horas erradas. As pessoas diferem também no seu ritmo natural: umas são matutinas, outras vespertinas, e a maioria fica algures entre as duas. Levantar-se à mesma hora todos os dias é uma das formas mais simples de manter o relógio estável.',
      ],
    },
    {
      title: 'Quais são as fases do sono?',
      texts: [
        'Durante a noite, o sono passa por diferentes fases de dois tipos principais: o sono não REM e o sono REM. O sono não REM tem três fases. A fase 1 é o sono leve e superficial dos primeiros minutos, do qual acorda com facilidade e depois do qual pode nem sentir que chegou a dormir. A fase 2 é um sono um pouco mais profundo, que ocupa cerca de metade da noite. A fase 3, o sono profundo ou de ondas lentas, é aquela de que é mais difícil acordar e a que mais importa para a recuperação física.',
        'O sono REM deve o nome aos movimentos rápidos dos olhos (em inglês, rapid eye movements) que acontecem durante ele, e é nele que ocorre a maioria dos sonhos vívidos. O cérebro está muito ativo, enquanto os músculos do corpo permanecem relaxados para que não encene os seus sonhos. O sono profundo e o sono REM têm ambos um papel na memória, na aprendizagem e no equilíbrio emocional.',
        'As fases sucedem-se em ciclos de cerca de 90 minutos, e uma noite típica tem quatro a seis. O sono profundo surge sobretudo na primeira metade da noite, e os períodos de sono REM tornam-se mais longos ao aproximar-se a manhã. É normal acordar por um instante entre ciclos; em geral volta a adormecer em poucos momentos e esquece-se disso. Acordar durante a noite não significa, por si só, que o seu sono está fragmentado.',
      ],
    },
    {
      title: 'O que é a insónia?',
      texts: [
        'A insónia é um problema de sono em que tem dificuldade em adormecer ou em manter o sono, ou acorda mais cedo do que gostaria e não consegue voltar a adormecer, mesmo tendo tempo e condições adequadas para dormir. O que faz disto insónia não é apenas o número de horas, mas o facto de o mau sono afetar a forma como se sente e enfrenta o dia, com cansaço, pouca energia, dificuldade de concentração ou irritabilidade.',
        'A insónia é muito comum: cerca de um em cada três adultos tem algum dos seus sintomas numa altura ou noutra, e cerca de um em cada dez vive com ela durante muito tempo. É mais frequente nas mulheres e torna-se mais comum com a idade. Também responde bem ao tratamento. A terapia cognitivo-comportamental para a insónia (TCC-I), a abordagem que este programa segue, é o primeiro tratamento recomendado para adultos cuja insónia dura há muito tempo. Se não sabe ao certo se o seu problema de sono é insónia ou outra coisa, fale com o seu médico.',
      ],
    },
    {
      title: 'Consequências da insónia',
      texts: [
        'O corpo lida bem com uma noite má de vez em quando. Mas, quando o mau sono se prolonga por semanas ou meses, pode pesar nos seus dias: pode sentir-se cansado, sem energia ou irritado, ter mais dificuldade em concentrar-se e em lembrar-se das coisas e ter menos paciência com as pessoas à sua volta. Muitas pessoas notam também que o seu humor fica mais em baixo ou mais ansioso.',
        'A insónia pode afetar o trabalho, os estudos e as relações, e torna os erros e os acidentes mais prováveis, sobretudo quando conduz ou opera máquinas com sono. Com o tempo, a insónia de longa duração está associada a um risco maior de depressão e ansiedade e de alguns problemas de saúde física, como a tensão arterial alta.',
        'Isto não é para o assustar: preocupar-se com o que o mau sono lhe vai causar é, em si, uma das coisas que mantêm as pessoas acordadas, e muitos destes efeitos diminuem à medida que o sono melhora. Se sente muito sono durante o dia ou se o seu humor tem andado em baixo a maior parte do tempo, fale com o seu médico. Se tiver pensamentos de se magoar, fale com o seu médico ou com um serviço de urgência de imediato.',
      ],
    },
    {
      // The trailing blank of the English title keys the answers; this title is free.
      title: 'Como começa a insónia? (os 3 P)',
      texts: [
        'Uma forma útil de compreender a insónia é o modelo dos 3 P, que considera três tipos de fatores: predisponentes, precipitantes e perpetuantes. Juntos, explicam porque começa a insónia e, sobretudo, porque pode durar muito depois de a primeira causa ter desaparecido.',
        'Os fatores predisponentes tornam algumas pessoas mais propensas a dormir mal do que outras: a tendência para se preocupar ou para se agitar com facilidade, antecedentes familiares de problemas de sono, o envelhecimento ou ter, por natureza, um sono leve. Por si só, não causam insónia.',
        'Os fatores precipitantes são os acontecimentos que desencadeiam uma fase de mau sono: stress no trabalho, uma doença, dor, uma perda, a chegada de um bebé, uma mudança de turnos ou outra grande mudança na vida. A insónia que começa assim resolve-se muitas vezes depois de o acontecimento passar.',
        'Os fatores perpetuantes são o que mantém a insónia, e são sobretudo as formas como tentamos lidar com ela. Ir para a cama mais cedo ou ficar mais tempo na cama para compensar, fazer sestas, ficar deitado acordado a esforçar-se por dormir, ver as horas e preocupar-se com o dia seguinte parecem atitudes sensatas. No entanto, enfraquecem o impulso para dormir e ensinam o corpo a associar a cama ao estar acordado. Este programa trabalha estes fatores, porque são eles que pode mudar.',
      ],
    },
    {
      title: 'Tipos de insónia',
      texts: [
        'A insónia não se apresenta da mesma forma em toda a gente. Pode ser descrita de várias maneiras: pelo tempo que dura, pela parte da noite que afeta e pela sua origem. Os próximos tópicos tratam de cada uma delas.',
        'Algumas pessoas têm sobretudo dificuldade em adormecer: deitam-se e ficam acordadas durante muito tempo, muitas vezes com a mente agitada. Outras adormecem com facilidade, mas acordam durante a noite e têm dificuldade em voltar a adormecer. Outras ainda acordam muito cedo, bem antes do necessário, e não conseguem voltar a dormir.',
        'Muitas pessoas têm uma mistura destes padrões, e o padrão pode mudar com o tempo. Quem ao início tinha dificuldade em adormecer pode, mais tarde, perceber que o principal problema passou a ser acordar durante a noite.',
        'A insónia pode surgir sozinha ou juntamente com outros problemas de saúde, como dor, ansiedade ou humor depressivo. Quando surge acompanhada de outra doença, em geral continua a precisar de atenção própria, e a TCC-I também pode ajudar nesse caso.',
        'Seja qual for o seu padrão, o diário do sono é a melhor forma de o ver com clareza. Mostra quando vai para a cama, quanto tempo demora a adormecer, quantas vezes acorda e quando se levanta, e as próximas etapas deste programa apoiam-se nele. Se acha que pode ter outro problema de sono, por exemplo ressonar alto com pausas na respiração ou uma vontade de mexer as pernas ao fim do dia, fale com o seu médico.',
      ],
    },
    {
      title: 'Classificação da insónia pela duração dos sintomas',
      texts: [
        'Uma forma de classificar a insónia é pelo tempo que duram os sintomas. Isto é importante porque as fases curtas de insónia muitas vezes passam por si, ao passo que a insónia que já dura há meses precisa geralmente de tratamento.',
        kind(
          'Insónia de curta duração',
          'dificuldades de sono que duram há menos de três meses, muitas vezes depois de um acontecimento stressante ou de uma mudança na vida. Também chamada insónia aguda, costuma melhorar quando as coisas acalmam, embora para algumas pessoas seja o início de um problema mais longo.',
        ),
        kind(
          'Insónia crónica',
          'dificuldades de sono em pelo menos três noites por semana durante três meses ou mais, que afetam a forma como se sente ou enfrenta o dia. É este o tipo de insónia para o qual a TCC-I foi desenvolvida.',
        ),
      ],
    },
    {
      title: 'Classificação da insónia pela queixa',
      texts: [
        'A insónia também pode ser classificada pela queixa que traz, ou seja, pela parte da noite em que dormir é difícil. Muitas pessoas têm mais do que uma destas queixas ao mesmo tempo.',
        kind('Insónia inicial', 'dificuldade em adormecer no início da noite; como referência, ficar acordado mais de uns 30 minutos antes de o sono chegar, na maioria das noites.'),
        kind('Insónia de manutenção', 'acordar durante a noite e ter dificuldade em voltar a adormecer, com mais de uns 30 minutos acordado no total.'),
        kind('Insónia terminal (despertar precoce)', 'acordar mais cedo do que gostaria, bem antes da hora planeada, e não conseguir voltar a adormecer.'),
      ],
    },
    {
      title: 'Classificação da insónia pela origem',
      texts: [
        'Uma terceira forma de classificar a insónia considera a sua origem. Por vezes a insónia é um problema em si mesma; por vezes está ligada a outra doença, a um medicamento ou a uma substância.',
        'Seja qual for a origem, a insónia que já dura há algum tempo tende a manter-se através dos hábitos e das preocupações descritos antes, por isso trabalhá-la diretamente costuma ajudar, mesmo quando há outra doença presente.',
        kind('Insónia primária', 'insónia que nenhuma outra doença explica. Vem muitas vezes acompanhada de uma mente e de um corpo que ficam em alerta à noite e de hábitos e preocupações que a mantêm.'),
        kind(
          'Insónia secundária',
          'insónia que resulta de outra causa, como dor, outra doença, um medicamento, cafeína, álcool ou outra substância. Se acha que algo deste género está a afetar o seu sono, fale com o seu médico e não interrompa nem altere um medicamento por sua conta.',
        ),
        kind(
          'Insónia comórbida',
          'insónia que existe a par de outra doença, como ansiedade, depressão ou dor de longa duração, em que cada uma agrava a outra. Ambas merecem cuidados, e a TCC-I pode acompanhar lado a lado o tratamento da outra doença.',
        ),
      ],
    },
    {
      title: 'O sono muda ao longo do desenvolvimento',
      texts: [
        'O sono muda muito ao longo da vida. Os recém-nascidos dormem a maior parte do dia e da noite em períodos curtos, e grande parte do seu sono é sono REM. Durante a infância, o sono concentra-se num único período longo à noite, e a quantidade de sono necessária diminui pouco a pouco.',
        'Na adolescência, o relógio biológico atrasa-se, por isso os adolescentes tendem a sentir sono tarde à noite e têm dificuldade em acordar cedo. É uma mudança natural, não apenas um hábito, e continuam a precisar de cerca de oito a dez horas de sono.',
        'A maioria dos adultos precisa de cerca de sete a nove horas. Com a idade, o sono torna-se geralmente mais leve e mais interrompido: há menos sono profundo e mais despertares durante a noite, e o relógio biológico tende a adiantar-se, por isso as pessoas mais velhas sentem muitas vezes sono mais cedo à noite e acordam mais cedo de manhã. Muitas mulheres notam também mudanças no sono durante a gravidez e por volta da menopausa.',
        'Estas mudanças são normais e não significam, por si só, insónia. Muitas pessoas mais velhas passam mais tempo na cama do que o seu sono precisa, o que as faz passar mais tempo deitadas acordadas. Em qualquer idade, ajuda manter o tempo na cama próximo do sono de que realmente precisa e manter um ritmo estável de luz do dia, atividade e hora de se levantar.',
      ],
    },
    {
      title: 'O que é a eficiência do sono?',
      texts: [
        'A eficiência do sono é a parte do seu tempo na cama que passa efetivamente a dormir. Para a calcular, divida o tempo que dormiu pelo tempo que passou na cama e multiplique por 100. Por exemplo, se esteve 8 horas na cama e dormiu 6 delas, a sua eficiência do sono é 6 a dividir por 8, vezes 100: 75%.',
        'Quem dorme bem tem normalmente uma eficiência do sono de 85% ou mais. Na insónia, é muitas vezes mais baixa, porque boa parte do tempo na cama é passada acordado. O seu diário do sono dá-lhe os números para a calcular semana a semana e, mais adiante no programa, a sua eficiência do sono orienta o ajuste do seu tempo na cama, para que o sono se torne mais consistente e menos interrompido. O vídeo explica-o passo a passo.',
      ],
    },
    { title: 'Vamos preencher o QUIZ?' },
  ],
};
