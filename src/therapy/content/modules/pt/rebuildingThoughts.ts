// Brazilian Portuguese wording of the rebuilding-thoughts module, written by the Morvela team for
// this app.
import type { ModuleTexts } from '../build';

/**
 * Supplies the Brazilian Portuguese text of the module as plain data, with no logic. The topics
 * array is read in sequence by the wording itself: the third topic announces a quiz as the next
 * one, and the last asks for a second run of the test offered in the second, so reordering entries
 * breaks those references. showText and hiddenText are two halves of one sentence, and neither
 * carries the space between them. Phrases such as "abaixo" and "seis" describe the sibling cards
 * and adaptive lists, so adding or removing a card means updating the paragraph too. In bold
 * items, rest brings its own leading colon and space.
 */
export const REBUILDING_THOUGHTS_PT: ModuleTexts = {
  title: 'Reconstruindo pensamentos sobre o sono',
  detailsText: {
    showText: 'A preocupação com o sono é uma das coisas que mantêm a insônia: quanto mais você teme uma noite ruim,',
    hiddenText:
      'mais alerta fica ao ir para a cama. Neste módulo, você vai aprender a perceber os pensamentos que alimentam uma noite sem sono, a compará-los com os fatos e a responder a eles de um jeito mais calmo e equilibrado.',
    texts: [
      'Leia cada tópico em um momento tranquilo do dia, e não na cama, e reserve um ou dois dias para experimentar o que ele sugere antes de seguir em frente. Alguns tópicos oferecem um lembrete diário que você pode ligar ou desligar a qualquer momento.',
    ],
  },
  topics: [
    {
      title: 'Como os pensamentos moldam as suas noites',
      texts: [
        'Quando o sono está ruim há algum tempo, é natural pensar muito nele: durante o dia você se pergunta como será a noite e, na cama, fica acompanhando há quanto tempo está acordado. Esses pensamentos são compreensíveis, mas muitas vezes tornam o sono mais difícil.',
        'Pensamentos, sentimentos, o corpo e o que você faz estão todos ligados. Um pensamento como \u201cSe eu não dormir hoje, amanhã vai ser um desastre\u201d traz preocupação ou frustração. Esses sentimentos fazem o coração bater mais rápido e os músculos se contraírem, e um corpo em alerta tem mais dificuldade para adormecer. A noite ruim que vem depois parece confirmar o pensamento, e o ciclo recomeça.',
        'Este módulo não vai pedir que você pense positivo nem que finja que uma noite ruim é agradável. O objetivo é enxergar os seus pensamentos sobre o sono com mais precisão: percebê-los, compará-los com os fatos e com a sua própria experiência e encontrar respostas realistas e mais calmas.',
        'Mudar hábitos de pensamento exige prática, como aprender qualquer nova habilidade. Nos próximos tópicos, você vai conhecer as crenças que mais mantêm a insônia e experimentar exercícios simples que pode usar de dia e à noite.',
      ],
    },
    {
      title: 'No que você acredita sobre o sono?',
      texts: [
        'Todo mundo tem crenças sobre o sono: de quanto sono precisamos, o que acontece quando não dormimos o suficiente, o que devemos fazer depois de uma noite ruim. Algumas dessas crenças ajudam; outras aumentam a pressão e a preocupação sem serem verdadeiras.',
        'O questionário de crenças e atitudes sobre o sono tem dez afirmações. Para cada uma, marque o quanto você concorda, de 0 (discordo totalmente) a 10 (concordo totalmente). Não há respostas certas ou erradas: responda com sinceridade, de acordo com o que você sente hoje.',
        'O seu resultado aparece nesta tela depois que você responder. Ele aponta as crenças que podem estar contribuindo para o seu problema de sono. No fim do módulo, você pode responder ao questionário de novo e ver o que mudou.',
      ],
      buttons: [{ title: 'Fazer o teste de crenças' }],
      resultTitle: 'Seu resultado',
    },
    {
      title: 'Pensamentos, sentimentos e o corpo',
      texts: [
        'As emoções são reações naturais do corpo e da mente ao que acontece conosco e à maneira como vemos isso. Elas não são boas nem ruins: cada uma nos diz algo sobre o que é importante para nós.',
        'O mesmo acontece com os pensamentos sobre o sono. Deitado acordado, o pensamento \u201cEu nunca vou conseguir dormir\u201d pode trazer:',
        '- medo ou ansiedade em relação ao dia seguinte;',
        '- frustração ou raiva por não conseguir dormir;',
        '- tristeza ou desânimo porque nada parece ajudar.',
        'Essas emoções despertam o corpo: o coração acelera, a respiração fica superficial e os músculos se contraem. Perceber e dar nome ao que você sente (\u201cEstou preocupado\u201d, \u201cEstou frustrado\u201d) ajuda você a dar um passo atrás, e o sentimento muitas vezes perde um pouco da força.',
        'O próximo tópico é um quiz curto em que você reconhece emoções em situações do dia a dia e no rosto das pessoas.',
      ],
    },
    { title: 'Quiz: sentimentos e emoções' },
    {
      title: 'Quando o amanhã parece um desastre',
      texts: [
        'Catastrofizar é pular de um fato pequeno para o pior resultado possível. Depois de uma noite ruim, a sequência de pensamentos pode ser assim: \u201cEu não dormi, então não vou render nada no trabalho, vou cometer erros, vou perder o emprego e a minha saúde vai sofrer.\u201d Cada passo parece certo, mas cada um é um palpite.',
        { underline: true, text: 'Alguns fatos que vale a pena ter em mente' },
        '- Depois de uma noite curta, a maioria das pessoas ainda consegue fazer a maior parte do que precisa, mesmo se sentindo cansada e menos alerta.',
        '- Pessoas com insônia tendem a esperar que o dia seguinte seja pior do que ele realmente é.',
        '- Uma noite ruim é desagradável, mas não é perigosa. A pressão para dormir continua aumentando enquanto você está acordado, o que torna um sono mais profundo mais provável nas noites seguintes.',
        '- Como você se sente durante o dia depende de muitas coisas além do sono: estresse, humor, atividade, luz do dia e refeições, entre elas.',
        'Quando perceber que essa sequência está começando, faça uma pausa e pergunte a si mesmo: Qual é o pior que poderia acontecer? O que é mais provável que aconteça? E, se o pior acontecesse, como eu lidaria com isso? As respostas costumam ser bem menos assustadoras do que o primeiro pensamento.',
        'Um cuidado real: se você estiver com muito sono, não dirija nem faça nada em que um lapso de atenção possa ser perigoso. Tomar cuidado em um dia de cansaço é sensato; esperar que o dia inteiro esteja perdido, não. Se o cansaço afetar seriamente os seus dias por semanas a fio, converse com seu médico.',
      ],
    },
    {
      title: 'Quanto mais você tenta, menos dorme',
      texts: [
        'O sono é uma das poucas coisas que o esforço não consegue produzir. Ele vem sozinho quando o corpo está pronto e a mente está calma. Tentar fazê-lo acontecer produz o efeito contrário, porque o esforço é uma forma de alerta.',
        'Talvez você reconheça alguns sinais de que está se esforçando demais:',
        '- ir para a cama cedo para \u201crecuperar\u201d o sono;',
        '- ficar deitado imóvel, obrigando-se a dormir;',
        '- verificar várias vezes se já está sonolento;',
        '- sentir uma onda de pressão ao perceber como já está tarde.',
        'Quem dorme bem não faz nada de especial para adormecer: simplesmente deixa acontecer. Por isso, o objetivo não é dormir a qualquer custo, mas descansar e abandonar a luta. Deite-se confortavelmente, deixe os pensamentos irem e virem sem segui-los e lembre a si mesmo que descansar em silêncio tem valor, mesmo enquanto você está acordado.',
        'Algumas pessoas acham útil abandonar de vez o objetivo de dormir: ficar deitadas no escuro de olhos abertos e abrir mão de qualquer esforço para adormecer, como se ficar acordado um pouco mais fosse perfeitamente normal. Tirar a pressão muitas vezes deixa a sonolência voltar.',
        'Se você ainda se sentir bem acordado e inquieto depois do que parecerem uns vinte minutos, levante-se e faça algo tranquilo com pouca luz até sentir sono, como você praticou no módulo de novos hábitos.',
      ],
    },
    {
      title: 'Deixando o relógio de lado',
      texts: [
        'Olhar as horas durante a noite é um dos hábitos mais comuns de quem tem insônia. Parece inofensivo, mas cada olhada no relógio começa uma conta: \u201cSão três horas, só dormi três horas, faltam quatro\u2026\u201d Com a conta vêm a preocupação e a frustração, e elas deixam você ainda mais acordado.',
        'Saber as horas não ajuda você a dormir, e o despertador vai avisar quando for hora de levantar. Algumas mudanças ajudam:',
        '- Vire o relógio para que você não consiga vê-lo da cama ou guarde-o em uma gaveta.',
        '- Deixe o celular fora do alcance, com a tela para baixo e no silencioso, só com o despertador programado.',
        '- Se acordar, não olhe as horas: perceba a vontade de olhar e deixe-a passar.',
        '- Para o seu diário do sono, uma estimativa aproximada pela manhã basta; ela não precisa ser exata.',
        'Nas primeiras noites, a vontade de olhar pode ser mais forte do que o normal. Isso é esperado e diminui com a prática.',
      ],
      notification: {
        enabledQuestion: 'Você gostaria de um lembrete para tirar o relógio de vista antes de dormir?',
        timeQuestion: 'A que horas você costuma se preparar para dormir?',
        notificationText: 'Preparando-se para dormir? Vire o relógio para o outro lado e deixe o celular fora do alcance.',
      },
    },
    {
      title: 'Um horário para as preocupações',
      texts: [
        'A noite é um momento ruim para resolver problemas: no escuro, com a mente cansada, as preocupações parecem maiores e as soluções, mais distantes. O horário das preocupações dá a elas um lugar e um momento próprios durante o dia, para que ocupem menos espaço à noite.',
        { underline: true, text: 'Como fazer' },
        '1. Escolha um horário no começo da noite, pelo menos duas horas antes de deitar, e um lugar que não seja o seu quarto.',
        '2. Durante cerca de quinze minutos, anote o que está na sua cabeça: preocupações, tarefas, decisões a tomar.',
        '3. Ao lado de cada uma, escreva o próximo pequeno passo que você poderia dar ou simplesmente \u201cnada a fazer sobre isso hoje à noite\u201d.',
        '4. Feche o caderno e faça algo agradável, para marcar com clareza o fim do seu horário das preocupações.',
        'Se uma preocupação aparecer na cama, lembre a si mesmo que ela tem o seu próprio horário amanhã ou anote-a em uma ou duas palavras e deixe-a para esse horário. Como qualquer hábito novo, isso funciona melhor depois de alguns dias de prática.',
      ],
      notification: {
        enabledQuestion: 'Você gostaria de um lembrete diário para o seu horário das preocupações?',
        timeQuestion: 'A que horas vai ser o seu horário das preocupações?',
        notificationText: 'É o horário das preocupações: reserve quinze minutos para anotar o que está na sua cabeça e um próximo passo para cada preocupação.',
        goalQuestion: 'Onde vai ser o seu horário das preocupações e quanto tempo ele vai durar?',
      },
    },
    {
      title: 'Armadilhas do pensamento e pensamentos equilibrados',
      texts: [
        'Algumas formas de pensar fazem uma situação difícil parecer pior do que é. Elas se chamam armadilhas do pensamento, e todo mundo cai nelas de vez em quando, principalmente quando está cansado ou preocupado. Os cartões abaixo mostram seis que costumam aparecer em torno do sono: toque nos que você reconhece em si mesmo.',
        'Um pensamento equilibrado não é um slogan positivo. É uma resposta realista que leva em conta todos os fatos, inclusive os que o primeiro pensamento deixa de fora. Para encontrar um, siga estes passos, de início no papel:',
        '1. Anote o pensamento e a situação em que ele surgiu.',
        '2. Dê nome ao sentimento que ele traz e avalie a intensidade dele de 0 a 10.',
        '3. Examine as evidências: o que apoia o pensamento e o que não apoia? O que realmente aconteceu em noites anteriores?',
        '4. Pergunte a si mesmo o que você diria a um amigo que tivesse esse pensamento.',
        '5. Escreva uma alternativa equilibrada e depois avalie o sentimento de novo.',
        { underline: true, text: 'Um exemplo' },
        { bold: true, text: 'Pensamento', rest: ': \u201cSe eu não dormir hoje, vou estragar a reunião de amanhã.\u201d' },
        {
          bold: true,
          text: 'Alternativa equilibrada',
          rest: ': \u201cJá tive reuniões depois de noites ruins e elas correram bem. Talvez eu fique cansado, mas conheço bem o assunto.\u201d',
        },
      ],
      cards: [
        { title: 'Tudo ou nada', subtitle: '\u201cSe eu não dormir oito horas, a noite está perdida.\u201d' },
        { title: 'Adivinhação do futuro', subtitle: '\u201cEu simplesmente sei que não vou dormir hoje.\u201d' },
        { title: 'Catastrofização', subtitle: '\u201cSe eu dormir mal, amanhã vai ser um desastre.\u201d' },
        { title: 'Enxergar só o lado ruim', subtitle: 'Lembrar das noites ruins e esquecer as melhores.' },
        { title: 'Regras rígidas', subtitle: '\u201cEu deveria adormecer no instante em que me deito.\u201d' },
        { title: 'Pôr toda a culpa no sono', subtitle: '\u201cTodo mau humor ou erro é culpa da minha insônia.\u201d' },
      ],
    },
    {
      title: 'Suas respostas equilibradas',
      texts: [
        'Abaixo estão crenças sobre o sono que muitas pessoas com insônia têm. Ative as que têm a ver com você para ver uma resposta equilibrada e leia-a com calma. Talvez você não acredite totalmente na resposta no começo, e tudo bem: voltar a ela e testá-la nas suas próprias noites é o que faz com que ela se firme.',
        'Você também pode escrever as suas próprias respostas. Quando um pensamento sobre o sono incomodar você, reserve alguns minutos durante o dia para anotá-lo junto com a resposta equilibrada. Uma prática curta em um horário fixo todos os dias funciona melhor do que um grande esforço de vez em quando.',
      ],
      adaptive: [
        {
          title: 'Preciso de oito horas de sono para funcionar.',
          answer: 'A necessidade de sono varia de pessoa para pessoa, e oito horas são uma média, não uma regra. Como eu me sinto durante o dia me diz mais do que um número.',
        },
        {
          title: 'Preciso compensar o sono perdido indo para a cama cedo ou dormindo até mais tarde.',
          answer: 'Mais tempo na cama tende a deixar o sono mais leve e mais interrompido. Manter os meus horários de sempre deixa a pressão para dormir aumentar, e assim a próxima noite provavelmente será mais profunda.',
        },
        {
          title: 'Se eu não dormir bem hoje, amanhã estará arruinado.',
          answer: 'Já passei por dias depois de noites ruins. Posso me sentir cansado, mas ainda consigo fazer a maior parte do que importa.',
        },
        {
          title: 'O meu sono ruim está prejudicando a minha saúde.',
          answer: 'Uma noite ruim é desagradável, mas não prejudica a minha saúde, e eu já estou cuidando do meu sono, que é a atitude sensata. Preocupar-me com isso só me mantém acordado; se algo na minha saúde me preocupar, posso conversar com meu médico.',
        },
        {
          title: 'Perdi todo o controle sobre o meu sono.',
          answer: 'Não consigo forçar o sono, mas consigo criar as condições para ele: horários regulares, uma cama reservada para dormir e uma mente mais calma. Isso está nas minhas mãos.',
        },
        {
          title: 'Sempre que me sinto cansado ou desanimado durante o dia, é por causa do meu sono.',
          answer: 'Muitas coisas afetam como eu me sinto: estresse, humor, atividade, luz do dia, refeições. O sono é uma delas, não a única.',
        },
        {
          title: 'Nunca mais vou dormir bem.',
          answer: 'Já dormi bem antes. O sono pode melhorar com a prática, mesmo depois de anos de insônia, embora o progresso muitas vezes seja lento e irregular, e uma noite ruim não o desfaz.',
        },
        {
          title: 'Quando não consigo pegar no sono, devo ficar na cama e me esforçar mais.',
          answer: 'Ficar na cama me esforçando mais me mantém acordado e liga a cama à luta. Se eu estiver bem acordado, posso me levantar por um tempo e voltar quando sentir sono.',
        },
        {
          title: 'Uma noite ruim estraga a minha semana inteira.',
          answer: 'Uma noite é só uma noite. Manter os meus horários de sempre ajuda as próximas noites a voltarem aos trilhos, e muitas vezes noites melhores vêm depois de uma ruim.',
        },
        {
          title: 'Se eu não adormecer em poucos minutos, algo está errado.',
          answer: 'É normal levar um tempo para adormecer e acordar por instantes durante a noite. Quem dorme bem também passa por isso; só não se preocupa com isso.',
        },
      ],
      notification: {
        enabledQuestion: 'Você gostaria de um lembrete diário para praticar as suas respostas equilibradas?',
        timeQuestion: 'Qual horário do dia seria melhor para você?',
        notificationText: 'Alguns minutos para os seus pensamentos: anote um pensamento sobre o sono e a resposta equilibrada a ele.',
      },
    },
    {
      title: 'Revendo as suas crenças',
      texts: [
        'Neste módulo, você olhou para os seus pensamentos sobre o sono de um jeito novo: percebendo-os, dando nome aos sentimentos que eles trazem e respondendo a eles com os fatos.',
        'Agora que você praticou, responda ao questionário de crenças e atitudes sobre o sono uma segunda vez e compare o novo resultado com o primeiro. As crenças que se suavizaram mostram o trabalho que você fez; as que continuam fortes mostram onde continuar praticando.',
        'Os pensamentos pouco úteis sobre o sono podem voltar, principalmente depois de uma noite ruim ou de uma fase estressante. Isso é normal e não significa que você regrediu. Quando isso acontecer, volte às suas respostas equilibradas, ao seu horário das preocupações e aos hábitos deste módulo.',
        'Se a preocupação ou o desânimo pesarem sobre você durante o dia, e não só à noite, converse com seu médico.',
      ],
      buttons: [{ title: 'Fazer o teste de crenças de novo' }],
      resultTitle: 'Seu novo resultado',
    },
  ],
};
