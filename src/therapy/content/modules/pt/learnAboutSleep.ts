// Brazilian Portuguese wording of the learning-about-sleep module, written by the Morvela team for
// this app.
import type { TherapyTextItem } from '../../types';
import type { ModuleTexts } from '../build';

/** A kind of insomnia: its bold name, then its description, which carries the separating blank. */
const kind = (name: string, description: string): TherapyTextItem => ({ bold: true, text: `\u2022 ${name}:`, rest: ` ${description}` });

/**
 * Calls to kind run while this object is being built, so the helper must stay defined above it.
 * Here the colon belongs to the bold part: 'Insônia crônica' becomes the text '• Insônia crônica:'
 * and a rest that opens with a blank, so pass names without a colon and descriptions without a
 * leading blank. Topic order carries meaning: the seventh topic announces duration, complaint and
 * origin as the next ones, and the origin topic relies on habits described earlier. In the
 * efficiency example, 6 hours asleep out of 8 in bed is 0.75, times 100 gives 75%; change those
 * figures together.
 */
export const LEARN_ABOUT_SLEEP_PT: ModuleTexts = {
  title: 'Aprendendo sobre o sono',
  detailsText: {
    showText:
      'Quando dormir está difícil há algum tempo, é fácil começar a acreditar em coisas sobre o sono que não são bem verdade, e essas crenças podem acabar mantendo o problema.',
    hiddenText:
      'Este módulo explica como o sono funciona: o que o impulsiona, como ele é regulado no tempo, o que acontece durante a noite e como ele muda ao longo da vida. Também explica o que é a insônia, como ela começa e por que pode durar. Saber disso ajuda você a ter expectativas realistas, a se preocupar menos com uma única noite ruim e a entender por que cada etapa deste programa está aqui.',
  },
  topics: [
    {
      title: 'O que é o sono normal?',
      texts: [
        'Dormir não é o cérebro se desligar. O sono é um estado ativo em que o cérebro e o corpo fazem um trabalho essencial: repõem a energia, apoiam o sistema imunológico, organizam e guardam o que você aprendeu durante o dia e ajudam a manter o humor estável. Dois sistemas trabalham juntos para trazer o sono. O primeiro é o impulso de sono, uma pressão para dormir que aumenta quanto mais tempo você fica acordado e se desfaz enquanto você dorme. O segundo é o relógio biológico, que define em que momentos das 24 horas você se sente alerta e em quais sente sono.',
        'Não existe uma única quantidade certa de sono. A maioria dos adultos precisa de algo entre sete e nove horas, e algumas pessoas ficam bem com um pouco mais ou um pouco menos. O sono normal também inclui despertares curtos durante a noite, a maioria dos quais você nem vai lembrar, e ele varia de uma noite para outra. Um bom sinal de que você está dormindo o suficiente é se sentir razoavelmente descansado e passar o dia sem lutar para ficar acordado. A sonolência, o próprio impulso de dormir, aparece como pálpebras pesadas, bocejos e cochilos involuntários; ela não é o mesmo que o cansaço, que pode vir junto com a sensação de estar bem desperto.',
      ],
    },
    {
      title: 'Ritmo circadiano',
      texts: [
        'Seu corpo tem um relógio interno, em uma pequena região do cérebro, que segue um ciclo de cerca de 24 horas. Esse ritmo circadiano influencia muito mais do que o sono: a temperatura do corpo, hormônios como a melatonina e o cortisol, a fome e o estado de alerta sobem e descem ao longo do dia. À noite, quando a luz diminui, o relógio deixa a melatonina subir e você começa a sentir sono; perto da manhã, a temperatura do corpo aumenta e você fica mais alerta. Muitas pessoas também notam uma pequena queda do estado de alerta no começo da tarde.',
        'O relógio não marca exatamente 24 horas, por isso é reajustado todos os dias por sinais de fora. O mais forte é a luz, sobretudo a luz do dia pela manhã; horários regulares para levantar, comer e fazer atividades também ajudam. Horários irregulares, dormir até mais tarde nos fins de semana ou telas brilhantes no fim da noite podem deslocar o relógio, e aí você sente sono nas horas erradas. As pessoas também diferem no seu ritmo natural: algumas são matutinas, outras vespertinas, e a maioria fica em algum ponto entre as duas. Levantar no mesmo horário todos os dias é uma das formas mais simples de manter o relógio estável.',
      ],
    },
    {
      title: 'Quais são as fases do sono?',
      texts: [
        'Durante a noite, o sono passa por diferentes estágios de dois tipos principais: o sono não REM e o sono REM. O sono não REM tem três estágios. O estágio 1 é o sono leve e flutuante dos primeiros minutos, do qual você acorda com facilidade e talvez nem sinta que dormiu. O estágio 2 é um sono um pouco mais profundo, que ocupa cerca de metade da noite. O estágio 3, o sono profundo ou de ondas lentas, é aquele do qual é mais difícil acordar e o que mais importa para a recuperação física.',
        'O sono REM recebe esse nome por causa dos movimentos rápidos dos olhos (em inglês, rapid eye movements) que acontecem durante ele, e é nele que ocorre a maioria dos sonhos vívidos. O cérebro fica muito ativo, enquanto os músculos do corpo permanecem relaxados para que você não encene os seus sonhos. O sono profundo e o sono REM têm, ambos, um papel na memória, na aprendizagem e no equilíbrio emocional.',
        'Os estágios se sucedem em ciclos de cerca de 90 minutos, e uma noite típica tem de quatro a seis deles. O sono profundo vem principalmente na primeira metade da noite, e os períodos de sono REM ficam mais longos perto da manhã. É normal acordar por um instante entre um ciclo e outro; em geral você volta a adormecer em instantes e esquece. Acordar durante a noite não significa, por si só, que o seu sono está fragmentado.',
      ],
    },
    {
      title: 'O que é insônia?',
      texts: [
        'A insônia é um problema de sono em que você tem dificuldade para pegar no sono ou para continuar dormindo, ou acorda mais cedo do que gostaria e não consegue voltar a dormir, mesmo tendo tempo e condições adequadas para dormir. O que a torna insônia não é só o número de horas, mas o fato de o sono ruim afetar como você se sente e lida com o dia, com cansaço, pouca energia, dificuldade de concentração ou irritabilidade.',
        'A insônia é muito comum: cerca de um em cada três adultos tem algum dos seus sintomas em algum momento, e cerca de um em cada dez convive com ela por muito tempo. Ela é mais frequente nas mulheres e se torna mais comum com a idade. Ela também responde bem ao tratamento. A terapia cognitivo-comportamental para insônia (TCC-I), a abordagem que este programa segue, é o primeiro tratamento recomendado para adultos cuja insônia dura há muito tempo. Se você não tem certeza se o seu problema de sono é insônia ou outra coisa, converse com seu médico.',
      ],
    },
    {
      title: 'Consequências da insônia',
      texts: [
        'O corpo lida bem com uma noite ruim de vez em quando. Mas, quando o sono ruim se prolonga por semanas ou meses, ele pode pesar nos seus dias: você pode se sentir cansado, sem energia ou irritado, ter mais dificuldade para se concentrar e se lembrar das coisas e ter menos paciência com as pessoas ao seu redor. Muitas pessoas também percebem que ficam mais desanimadas ou mais ansiosas.',
        'A insônia pode afetar o trabalho, os estudos e os relacionamentos, e torna erros e acidentes mais prováveis, principalmente quando você dirige ou opera máquinas com sono. Com o tempo, a insônia de longa duração está ligada a um risco maior de depressão e ansiedade e de alguns problemas de saúde física, como a pressão alta.',
        'Isso não é para assustar você: preocupar-se com o que o sono ruim vai causar é, em si, uma das coisas que mantêm as pessoas acordadas, e muitos desses efeitos diminuem à medida que o sono melhora. Se você sente muito sono durante o dia ou se o seu humor tem estado baixo na maior parte do tempo, converse com seu médico. Se tiver pensamentos de se machucar, procure seu médico ou um serviço de emergência imediatamente.',
      ],
    },
    {
      title: 'Como a insônia começa? (os 3 Ps)',
      texts: [
        'Uma forma útil de entender a insônia é o modelo dos 3 Ps, que considera três tipos de fatores: predisponentes, precipitantes e perpetuantes. Juntos, eles explicam por que a insônia começa e, sobretudo, por que ela pode durar muito depois de a primeira causa ter passado.',
        'Os fatores predisponentes tornam algumas pessoas mais propensas a dormir mal do que outras: a tendência a se preocupar ou a se agitar com facilidade, um histórico familiar de problemas de sono, o envelhecimento ou ter, por natureza, um sono leve. Sozinhos, eles não causam insônia.',
        'Os fatores precipitantes são os acontecimentos que desencadeiam uma fase de sono ruim: estresse no trabalho, uma doença, dor, uma perda, um bebê recém-chegado, uma mudança de turno ou outra grande mudança na vida. A insônia que começa assim muitas vezes se resolve quando o acontecimento passa.',
        'Os fatores perpetuantes são o que mantém a insônia, e na maioria são as formas como tentamos lidar com ela. Ir para a cama mais cedo ou ficar mais tempo na cama para compensar, cochilar, ficar deitado acordado se esforçando para dormir, olhar o relógio e se preocupar com o dia seguinte parecem atitudes sensatas. No entanto, elas enfraquecem o impulso de sono e ensinam o corpo a ligar a cama ao estar acordado. Este programa trabalha esses fatores, porque são eles que você pode mudar.',
      ],
    },
    {
      title: 'Tipos de insônia',
      texts: [
        'A insônia não se apresenta da mesma forma em todo mundo. Ela pode ser descrita de várias maneiras: pelo tempo que dura, pela parte da noite que afeta e pela sua origem. Os próximos tópicos tratam de cada uma delas.',
        'Algumas pessoas têm dificuldade principalmente para pegar no sono: deitam-se e ficam acordadas por muito tempo, muitas vezes com a mente agitada. Outras adormecem com facilidade, mas acordam durante a noite e têm dificuldade para voltar a dormir. Outras ainda acordam muito cedo, bem antes do necessário, e não conseguem voltar a dormir.',
        'Muitas pessoas têm uma mistura desses padrões, e o padrão pode mudar com o tempo. Quem no começo tinha dificuldade para adormecer pode, mais tarde, perceber que o principal problema passou a ser acordar durante a noite.',
        'A insônia pode aparecer sozinha ou junto com outros problemas de saúde, como dor, ansiedade ou humor deprimido. Quando vem acompanhada de outra condição, em geral ela ainda precisa de atenção própria, e a TCC-I também pode ajudar nesse caso.',
        'Seja qual for o seu padrão, o diário do sono é a melhor forma de enxergá-lo com clareza. Ele mostra quando você vai para a cama, quanto tempo leva para adormecer, quantas vezes acorda e quando se levanta, e as próximas etapas deste programa se apoiam nele. Se você acha que pode ter outro problema de sono, por exemplo ronco alto com pausas na respiração ou uma vontade de mexer as pernas à noite, converse com seu médico.',
      ],
    },
    {
      title: 'Classificação da insônia pela duração dos sintomas',
      texts: [
        'Uma forma de classificar a insônia é pelo tempo que os sintomas duram. Isso importa porque fases curtas de insônia muitas vezes passam sozinhas, enquanto a insônia que já dura meses geralmente precisa de tratamento.',
        kind(
          'Insônia de curta duração',
          'dificuldades de sono que duram menos de três meses, muitas vezes depois de um acontecimento estressante ou de uma mudança na vida. Também chamada de insônia aguda, ela costuma melhorar quando as coisas se acalmam, embora para algumas pessoas seja o começo de um problema mais longo.',
        ),
        kind(
          'Insônia crônica',
          'dificuldades de sono em pelo menos três noites por semana durante três meses ou mais, que afetam como você se sente ou lida com o dia. É esse o tipo de insônia para o qual a TCC-I foi desenvolvida.',
        ),
      ],
    },
    {
      title: 'Classificação da insônia pela queixa',
      texts: [
        'A insônia também pode ser classificada pela queixa que traz, ou seja, pela parte da noite em que dormir é difícil. Muitas pessoas têm mais de uma dessas queixas ao mesmo tempo.',
        kind('Insônia inicial', 'dificuldade para pegar no sono no começo da noite; como referência, ficar acordado por mais de uns 30 minutos antes de o sono chegar, na maioria das noites.'),
        kind('Insônia de manutenção', 'acordar durante a noite e ter dificuldade para voltar a dormir, com mais de uns 30 minutos acordado no total.'),
        kind('Insônia terminal (despertar precoce)', 'acordar mais cedo do que gostaria, bem antes do horário planejado, e não conseguir adormecer de novo.'),
      ],
    },
    {
      title: 'Classificação da insônia pela origem',
      texts: [
        'Uma terceira forma de classificar a insônia considera a sua origem. Às vezes a insônia é um problema por si só; às vezes está ligada a outra condição de saúde, a um medicamento ou a uma substância.',
        'Seja qual for a origem, a insônia que já dura algum tempo tende a se manter por meio dos hábitos e preocupações descritos antes, por isso trabalhá-la diretamente costuma ajudar, mesmo quando há outra condição presente.',
        kind('Insônia primária', 'insônia que nenhuma outra condição explica. Ela muitas vezes vem junto com uma mente e um corpo que ficam em alerta à noite e com hábitos e preocupações que a mantêm.'),
        kind(
          'Insônia secundária',
          'insônia que resulta de outra causa, como dor, outra doença, um medicamento, cafeína, álcool ou outra substância. Se você acha que algo assim está afetando o seu sono, converse com seu médico e não interrompa nem mude um medicamento por conta própria.',
        ),
        kind(
          'Insônia comórbida',
          'insônia que existe junto com outra condição, como ansiedade, depressão ou dor de longa duração, em que uma piora a outra. As duas merecem cuidado, e a TCC-I pode caminhar lado a lado com o tratamento da outra condição.',
        ),
      ],
    },
    {
      title: 'O sono muda ao longo do desenvolvimento',
      texts: [
        'O sono muda muito ao longo da vida. Os recém-nascidos dormem a maior parte do dia e da noite em períodos curtos, e grande parte do sono deles é sono REM. Durante a infância, o sono se concentra em um único período longo à noite, e a quantidade de sono necessária diminui aos poucos.',
        'Na adolescência, o relógio biológico se atrasa, por isso os adolescentes tendem a sentir sono tarde da noite e acham difícil acordar cedo. Essa é uma mudança natural, não apenas um hábito, e eles ainda precisam de cerca de oito a dez horas de sono.',
        'A maioria dos adultos precisa de cerca de sete a nove horas. Com a idade, o sono costuma ficar mais leve e mais interrompido: há menos sono profundo e mais despertares durante a noite, e o relógio biológico tende a se adiantar, por isso as pessoas mais velhas muitas vezes sentem sono mais cedo à noite e acordam mais cedo de manhã. Muitas mulheres também percebem mudanças no sono durante a gravidez e por volta da menopausa.',
        'Essas mudanças são normais e não significam, sozinhas, insônia. Muitas pessoas mais velhas passam mais tempo na cama do que o sono delas precisa, o que as deixa mais tempo deitadas acordadas. Em qualquer idade, ajuda manter o tempo na cama próximo do sono de que você realmente precisa e manter um ritmo estável de luz do dia, atividade e horário de levantar.',
      ],
    },
    {
      title: 'O que é eficiência do sono?',
      texts: [
        'A eficiência do sono é a parte do seu tempo na cama que você realmente passa dormindo. Para calculá-la, divida o tempo que você dormiu pelo tempo que passou na cama e multiplique por 100. Por exemplo, se você ficou 8 horas na cama e dormiu 6 delas, a sua eficiência do sono é 6 dividido por 8, vezes 100: 75%.',
        'Quem dorme bem costuma ter uma eficiência do sono de 85% ou mais. Na insônia, ela muitas vezes é menor, porque boa parte do tempo na cama é passada acordado. O seu diário do sono dá os números para calculá-la semana a semana e, mais adiante no programa, a sua eficiência do sono orienta como o seu tempo na cama é ajustado, para que o sono fique mais firme e menos interrompido. O vídeo explica isso passo a passo.',
      ],
    },
    { title: 'Vamos responder ao QUIZ?' },
  ],
};
