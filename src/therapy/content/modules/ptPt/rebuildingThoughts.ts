// European Portuguese wording of the rebuilding-thoughts module, written by the Morvela team for
// this app.
import type { ModuleTexts } from '../build';

export const REBUILDING_THOUGHTS_PT_PT: ModuleTexts = {
  title: 'Reconstruir os pensamentos sobre o sono',
  detailsText: {
    showText: 'A preocupação com o sono é uma das coisas que mantêm a insónia: quanto mais teme uma noite má,',
    hiddenText:
      'mais alerta fica quando se vai deitar. Neste módulo, vai aprender a reparar nos pensamentos que alimentam uma noite sem dormir, a confrontá-los com os factos e a responder-lhes de uma forma mais calma e equilibrada.',
    texts: [
      'Leia cada tópico num momento tranquilo do dia, e não na cama, e reserve um ou dois dias para experimentar o que ele sugere antes de avançar. Alguns tópicos oferecem um lembrete diário que pode ativar ou desativar a qualquer momento.',
    ],
  },
  topics: [
    {
      title: 'Como os pensamentos moldam as suas noites',
      texts: [
        'Quando o sono anda mau há algum tempo, é natural pensar muito nele: durante o dia pergunta-se como vai ser a noite e, na cama, está sempre a contar há quanto tempo está acordado. Estes pensamentos são compreensíveis, mas muitas vezes tornam o sono mais difícil.',
        'Os pensamentos, os sentimentos, o corpo e aquilo que faz estão todos ligados. Um pensamento como \u201cSe eu não dormir esta noite, amanhã vai ser um desastre\u201d traz preocupação ou frustração. Estes sentimentos fazem o coração bater mais depressa e os músculos contraírem-se, e um corpo em alerta tem mais dificuldade em adormecer. A noite má que se segue parece dar razão ao pensamento, e o ciclo recomeça.',
        'Este módulo não lhe vai pedir que pense positivo nem que finja que uma noite má é agradável. O objetivo é ver os seus pensamentos sobre o sono com mais rigor: reparar neles, confrontá-los com os factos e com a sua própria experiência e encontrar respostas realistas e mais calmas.',
        'Mudar hábitos de pensamento exige prática, como aprender qualquer nova competência. Nos próximos tópicos, vai conhecer as crenças que mais mantêm a insónia e experimentar exercícios simples que pode usar de dia e à noite.',
      ],
    },
    {
      title: 'Em que acredita sobre o sono?',
      texts: [
        'Toda a gente tem crenças sobre o sono: de quanto sono precisamos, o que acontece quando não dormimos o suficiente, o que devemos fazer depois de uma noite má. Algumas destas crenças ajudam; outras aumentam a pressão e a preocupação sem serem verdadeiras.',
        'O questionário de crenças e atitudes sobre o sono tem dez afirmações. Para cada uma, assinale até que ponto concorda, de 0 (discordo totalmente) a 10 (concordo totalmente). Não há respostas certas nem erradas: responda com sinceridade, de acordo com o que sente hoje.',
        'O seu resultado aparece neste ecrã depois de responder. Indica as crenças que podem estar a contribuir para o seu problema de sono. No fim do módulo, pode voltar a responder ao questionário e ver o que mudou.',
      ],
      buttons: [{ title: 'Fazer o teste de crenças' }],
      resultTitle: 'O seu resultado',
    },
    {
      title: 'Pensamentos, sentimentos e o corpo',
      texts: [
        'As emoções são reações naturais do corpo e da mente ao que nos acontece e à forma como o vemos. Não são boas nem más: cada uma diz-nos algo sobre o que é importante para nós.',
        'O mesmo acontece com os pensamentos sobre o sono. Deitado e acordado, o pensamento \u201cNunca vou conseguir adormecer\u201d pode trazer:',
        '- medo ou ansiedade em relação ao dia seguinte;',
        '- frustração ou raiva por não conseguir dormir;',
        '- tristeza ou desânimo porque nada parece ajudar.',
        'Estas emoções despertam o corpo: o coração acelera, a respiração fica superficial e os músculos contraem-se. Reparar no que sente e dar-lhe um nome (\u201cEstou preocupado\u201d, \u201cEstou frustrado\u201d) ajuda-o a ganhar distância em relação a isso, e o sentimento perde muitas vezes alguma da sua força.',
        'O próximo tópico é um quiz curto em que reconhece emoções em situações do dia a dia e no rosto das pessoas.',
      ],
    },
    { title: 'Quiz: sentimentos e emoções' },
    {
      title: 'Quando o dia de amanhã parece um desastre',
      texts: [
        'Catastrofizar é saltar de um pequeno facto para o pior resultado possível. Depois de uma noite má, a cadeia pode ser assim: \u201cNão dormi, por isso não vou render nada no trabalho, vou cometer erros, vou perder o emprego e a minha saúde vai sofrer.\u201d Cada passo parece certo, mas cada um é um palpite.',
        { underline: true, text: 'Alguns factos que vale a pena ter presentes' },
        '- Depois de uma noite curta, a maioria das pessoas consegue mesmo assim fazer a maior parte do que tem de fazer, ainda que se sinta cansada e menos desperta.',
        '- As pessoas com insónia tendem a esperar que o dia seguinte corra pior do que realmente corre.',
        '- Uma noite má é desagradável, mas não é perigosa. A pressão para dormir continua a aumentar enquanto está acordado, o que torna mais provável um sono mais profundo nas noites seguintes.',
        '- A forma como se sente durante o dia depende de muitas coisas além do sono: stress, humor, atividade, luz do dia e refeições, entre outras.',
        'Quando reparar que a cadeia está a começar, faça uma pausa e pergunte a si próprio: Qual é o pior que poderia acontecer? O que é mais provável que aconteça? E, se o pior acontecesse, como lidaria com isso? As respostas costumam ser bem menos assustadoras do que o primeiro pensamento.',
        'Há, no entanto, um cuidado real a ter: se tiver muito sono, não conduza nem faça nada em que uma falha de atenção possa ser perigosa. Ter cuidado num dia de cansaço é sensato; esperar que o dia inteiro esteja perdido não é. Se o cansaço afetar seriamente os seus dias durante semanas a fio, fale com o seu médico.',
      ],
    },
    {
      title: 'Quanto mais tenta, menos dorme',
      texts: [
        'O sono é uma das poucas coisas que o esforço não consegue produzir. Chega por si só quando o corpo está pronto e a mente está calma. Tentar fazê-lo acontecer tem o efeito contrário, porque o esforço é uma forma de alerta.',
        'Talvez reconheça alguns sinais de que se está a esforçar demasiado:',
        '- ir para a cama cedo para \u201crecuperar\u201d o sono;',
        '- ficar deitado imóvel, a obrigar-se a dormir;',
        '- verificar repetidamente se já tem sono;',
        '- sentir uma onda de pressão ao perceber que já é tão tarde.',
        'Quem dorme bem não faz nada de especial para adormecer: simplesmente deixa acontecer. Por isso, o objetivo não é dormir a qualquer custo, mas descansar e desistir da luta. Deite-se confortavelmente, deixe os pensamentos vir e ir sem os seguir e lembre-se de que descansar em sossego tem valor, mesmo enquanto está acordado.',
        'Algumas pessoas acham útil abandonar de vez o objetivo de dormir: ficar deitadas no escuro de olhos abertos e largar qualquer esforço para adormecer, como se ficar acordado um pouco mais fosse perfeitamente aceitável. Tirar a pressão deixa muitas vezes a sonolência regressar.',
        'Se continuar a sentir-se bem acordado e inquieto depois de lhe parecer que passaram uns vinte minutos, levante-se e faça algo tranquilo com pouca luz até sentir sono, como praticou no módulo de novos hábitos.',
      ],
    },
    {
      title: 'Pôr o relógio de lado',
      texts: [
        'Ver as horas durante a noite é um dos hábitos mais comuns de quem tem insónia. Parece inofensivo, mas cada olhadela ao relógio dá início a uma conta: \u201cSão três horas, só dormi três horas, faltam quatro\u2026\u201d Com a conta vêm a preocupação e a frustração, que o deixam ainda mais acordado.',
        'Saber as horas não o ajuda a dormir, e o despertador vai avisá-lo quando for hora de se levantar. Algumas mudanças ajudam:',
        '- Vire o relógio para que não o consiga ver da cama, ou guarde-o numa gaveta.',
        '- Mantenha o telemóvel fora do seu alcance, com o ecrã para baixo e em silêncio, só com o despertador ligado.',
        '- Se acordar, não veja as horas: repare na vontade de olhar e deixe-a passar.',
        '- Para o seu diário do sono, basta uma estimativa aproximada de manhã; não precisa de ser exata.',
        'Nas primeiras noites, a vontade de olhar pode ser mais forte do que o habitual. Isso é normal e diminui com a prática.',
      ],
      notification: {
        enabledQuestion: 'Gostaria de um lembrete para tirar o relógio da vista antes de se deitar?',
        timeQuestion: 'A que horas costuma preparar-se para se deitar?',
        notificationText: 'Está a preparar-se para se deitar? Vire o relógio para o outro lado e ponha o telemóvel fora do seu alcance.',
      },
    },
    {
      title: 'Uma hora para as preocupações',
      texts: [
        'A noite é uma má altura para resolver problemas: no escuro, com a mente cansada, as preocupações parecem maiores e as soluções mais distantes. A hora das preocupações dá-lhes um lugar e um momento próprios durante o dia, para que ocupem menos espaço à noite.',
        { underline: true, text: 'Como fazer' },
        '1. Escolha uma hora ao início da noite, pelo menos duas horas antes de se deitar, e um lugar que não seja o seu quarto.',
        '2. Durante cerca de quinze minutos, escreva o que lhe passa pela cabeça: preocupações, tarefas, decisões a tomar.',
        '3. Ao lado de cada uma, escreva o próximo pequeno passo que poderia dar, ou simplesmente \u201cnada a fazer quanto a isto esta noite\u201d.',
        '4. Feche o caderno e faça algo agradável, para marcar com clareza o fim da sua hora das preocupações.',
        'Se surgir uma preocupação na cama, lembre-se de que ela tem a sua própria hora amanhã, ou aponte-a numa ou duas palavras e deixe-a para essa altura. Como qualquer hábito novo, isto resulta melhor ao fim de alguns dias de prática.',
      ],
      notification: {
        enabledQuestion: 'Gostaria de um lembrete diário para a sua hora das preocupações?',
        timeQuestion: 'A que horas vai ter a sua hora das preocupações?',
        notificationText: 'É a hora das preocupações: reserve quinze minutos para escrever o que lhe passa pela cabeça e um próximo passo para cada preocupação.',
        goalQuestion: 'Onde vai ter a sua hora das preocupações, e durante quanto tempo?',
      },
    },
    {
      title: 'Armadilhas do pensamento e pensamentos equilibrados',
      texts: [
        'Algumas formas de pensar fazem uma situação difícil parecer pior do que é. Chamam-se armadilhas do pensamento, e toda a gente cai nelas de vez em quando, sobretudo quando está cansada ou preocupada. Os cartões abaixo mostram seis que surgem muitas vezes à volta do sono: toque nos que reconhece em si.',
        'Um pensamento equilibrado não é um slogan positivo. É uma resposta realista que tem em conta todos os factos, incluindo os que o primeiro pensamento deixa de fora. Para encontrar um, siga estes passos, ao início em papel:',
        '1. Escreva o pensamento e a situação em que surgiu.',
        '2. Dê um nome ao sentimento que ele traz e avalie a sua intensidade de 0 a 10.',
        '3. Examine as provas: o que apoia o pensamento e o que não o apoia? O que aconteceu realmente em noites anteriores?',
        '4. Pergunte a si próprio o que diria a um amigo que tivesse este pensamento.',
        '5. Escreva uma alternativa equilibrada e depois volte a avaliar o sentimento.',
        { underline: true, text: 'Um exemplo' },
        { bold: true, text: 'Pensamento', rest: ': \u201cSe eu não dormir esta noite, vou estragar a reunião de amanhã.\u201d' },
        {
          bold: true,
          text: 'Alternativa equilibrada',
          rest: ': \u201cJá tive reuniões depois de noites más e correram bem. Talvez fique cansado, mas conheço bem o assunto.\u201d',
        },
      ],
      cards: [
        { title: 'Tudo ou nada', subtitle: '\u201cSe eu não dormir oito horas, a noite está perdida.\u201d' },
        { title: 'Adivinhar o futuro', subtitle: '\u201cEu sei que não vou dormir esta noite.\u201d' },
        { title: 'Catastrofização', subtitle: '\u201cSe dormir mal, amanhã vai ser um desastre.\u201d' },
        { title: 'Ver só o lado mau', subtitle: 'Lembrar-se das noites más e esquecer as melhores.' },
        { title: 'Regras rígidas', subtitle: '\u201cEu devia adormecer no instante em que me deito.\u201d' },
        { title: 'Culpar o sono de tudo', subtitle: '\u201cTodo o mau humor ou erro é culpa da minha insónia.\u201d' },
      ],
    },
    {
      title: 'As suas respostas equilibradas',
      texts: [
        'Abaixo estão crenças sobre o sono que muitas pessoas com insónia têm. Ative as que se parecem consigo para ver uma resposta equilibrada e leia-a com calma. Talvez não acredite totalmente na resposta ao início, e não faz mal: voltar a ela e pô-la à prova nas suas próprias noites é o que faz com que se fixe.',
        'Também pode escrever as suas próprias respostas. Quando um pensamento sobre o sono o incomodar, reserve alguns minutos durante o dia para o escrever juntamente com a resposta equilibrada. Uma prática curta a uma hora fixa todos os dias resulta melhor do que um grande esforço de vez em quando.',
      ],
      adaptive: [
        {
          title: 'Preciso de oito horas de sono para funcionar.',
          answer: 'A necessidade de sono varia de pessoa para pessoa, e oito horas são uma média, não uma regra. A forma como me sinto durante o dia diz-me mais do que um número.',
        },
        {
          title: 'Tenho de compensar o sono perdido deitando-me cedo ou dormindo até mais tarde.',
          answer: 'Mais tempo na cama tende a tornar o sono mais leve e mais interrompido. Manter os meus horários habituais deixa a pressão para dormir aumentar, e assim a noite seguinte será provavelmente mais profunda.',
        },
        {
          title: 'Se eu não dormir bem esta noite, amanhã vai ser um dia perdido.',
          answer: 'Já aguentei outros dias depois de noites más. Posso sentir-me cansado, mas mesmo assim consigo fazer a maior parte do que importa.',
        },
        {
          title: 'O meu sono fraco está a prejudicar a minha saúde.',
          answer: 'Uma noite má é desagradável, mas não prejudica a minha saúde, e já estou a tratar do meu sono, que é o mais sensato. Preocupar-me com isso só me mantém acordado; se alguma coisa na minha saúde me preocupar, posso falar com o meu médico.',
        },
        {
          title: 'Perdi todo o controlo sobre o meu sono.',
          answer: 'Não consigo forçar o sono, mas consigo criar as condições para ele: horários regulares, uma cama reservada para dormir e uma mente mais calma. Isso está nas minhas mãos.',
        },
        {
          title: 'Sempre que me sinto cansado ou em baixo durante o dia, é por causa do meu sono.',
          answer: 'Muitas coisas afetam a forma como me sinto: stress, humor, atividade, luz do dia, refeições. O sono é uma delas, não a única.',
        },
        {
          title: 'Nunca mais vou voltar a dormir bem.',
          answer: 'Já dormi bem antes. O sono pode melhorar com a prática, mesmo depois de anos de insónia, embora o progresso seja muitas vezes lento e irregular, e uma noite má não o desfaz.',
        },
        {
          title: 'Quando não consigo adormecer, devo ficar na cama e esforçar-me mais.',
          answer: 'Ficar na cama a esforçar-me mais mantém-me acordado e associa a cama à luta. Se estiver bem acordado, posso levantar-me durante algum tempo e voltar quando sentir sono.',
        },
        {
          title: 'Uma noite má estraga-me a semana inteira.',
          answer: 'Uma noite é só uma noite. Manter os meus horários habituais ajuda as noites seguintes a voltarem ao normal, e muitas vezes a uma noite má seguem-se noites melhores.',
        },
        {
          title: 'Se não adormecer em poucos minutos, é porque algo está mal.',
          answer: 'É normal demorar algum tempo a adormecer e acordar por instantes durante a noite. Quem dorme bem também passa por isso; simplesmente não se preocupa com isso.',
        },
      ],
      notification: {
        enabledQuestion: 'Gostaria de um lembrete diário para praticar as suas respostas equilibradas?',
        timeQuestion: 'A que hora do dia lhe daria mais jeito?',
        notificationText: 'Alguns minutos para os seus pensamentos: escreva um pensamento sobre o sono e a respetiva resposta equilibrada.',
      },
    },
    {
      title: 'Rever as suas crenças',
      texts: [
        'Neste módulo, olhou para os seus pensamentos sobre o sono de uma forma nova: a reparar neles, a dar nome aos sentimentos que trazem e a responder-lhes com os factos.',
        'Agora que já praticou, responda uma segunda vez ao questionário de crenças e atitudes sobre o sono e compare o novo resultado com o primeiro. As crenças que se atenuaram mostram o trabalho que fez; as que continuam fortes mostram onde deve continuar a praticar.',
        'Os pensamentos pouco úteis sobre o sono podem voltar, sobretudo depois de uma noite má ou de uma fase de stress. Isso é normal e não significa que tenha andado para trás. Quando isso acontecer, volte às suas respostas equilibradas, à sua hora das preocupações e aos hábitos deste módulo.',
        'Se a preocupação ou o desânimo pesarem sobre si durante o dia, e não só à noite, fale com o seu médico.',
      ],
      buttons: [{ title: 'Voltar a fazer o teste de crenças' }],
      resultTitle: 'O seu novo resultado',
    },
  ],
};
