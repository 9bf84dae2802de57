// Brazilian Portuguese wording of the relaxation and meditation module, written by the Morvela
// team for this app.
import type { TherapyTextItem } from '../../types';
import { boldLead as lead, type ModuleTexts } from '../build';

/**
 * The three small helpers here feed the text arrays of the table below, where plain strings and
 * styled items stand side by side in reading order. This underlined heading is built once, and the
 * same object is placed in four topics, each time directly before the worked example it
 * introduces. A change to its wording therefore shows in all four, and code that altered the
 * object in place would alter it for all of them too. The colon is part of the text, so the
 * example that follows starts without one.
 */
const label: TherapyTextItem = { underline: true, text: 'Exemplo:' };
// Portuguese sets the dash between the sense and its instruction off with blanks on both sides.
const sense = (name: string, instruction: string): TherapyTextItem => lead(name, ` \u2014 ${instruction}`);
// The letters keep the technique's own name; each is shown bold before its colon.
const step = (letter: string, instruction: string): TherapyTextItem => lead(letter, `: ${instruction}`);

/**
 * The visible and hidden halves of the introduction form one sentence: showText stops at "o sono
 * tem" and hiddenText resumes with "dificuldade para chegar", with no blank stored at either edge,
 * so reword them together. List numbers are typed into the strings, so adding a body-scan step
 * after 4 means renumbering 5 to 12 by hand. Arguments to sense start in lower case because they
 * continue after a dash, while those to step start a sentence after the colon. The eight step
 * calls must stay in order to spell CALM DOWN; W keeps "Widen" in brackets because "Amplie"
 * doesn't begin with that letter.
 */
export const MEDITATION_PT: ModuleTexts = {
  title: 'Relaxamento e meditação',
  detailsText: {
    showText: 'Boas-vindas ao módulo de relaxamento e meditação. Quando o corpo está tenso e a mente não para, o sono tem',
    hiddenText:
      'dificuldade para chegar. Aqui você vai aprender o que são meditação e mindfulness, como podem ajudar na insônia e algumas práticas simples para usar de dia e na hora de dormir. O relaxamento não pode forçar o sono; pode reduzir o estado de alerta que deixa você acordado, para que o sono venha sozinho. Alguns minutos de prática por dia bastam para começar.',
  },
  topics: [
    {
      title: 'A importância desta prática para a insônia',
      texts: [
        'Muitas pessoas com insônia vão para a cama cansadas, mas ligadas: o coração bate rápido, os músculos continuam contraídos e a mente repassa o dia, planeja o amanhã ou se preocupa com o próprio sono. Esse estado de alerta elevado, muitas vezes chamado de hiperexcitação, é um dos principais fatores que mantêm a insônia. O sono não pode ser forçado; ele vem quando o corpo e a mente se sentem seguros o bastante para se soltar.',
        'O relaxamento e o mindfulness podem diminuir esse estado de alerta. Praticados com regularidade, eles podem facilitar pegar no sono, voltar a adormecer depois de acordar durante a noite e se preocupar menos com o sono. Fazem parte do tratamento psicológico padrão da insônia e funcionam melhor junto com os outros módulos deste programa. São habilidades, não uma solução rápida: crescem com a prática, e o objetivo delas é ajudar você a se sentir mais calmo, não fazer você dormir sob comando.',
      ],
    },
    {
      title: 'O que é meditação?',
      texts: [
        'Meditação é uma forma de treinar a atenção. Você escolhe algo em que apoiar a atenção, como a respiração, um som ou as sensações do corpo, e, cada vez que a mente se distrai, você a traz de volta com gentileza.',
        'A meditação tem raízes em muitas tradições, mas você não precisa de nenhuma crença específica nem de nenhum equipamento especial para praticá-la. Um lugar tranquilo, uma posição confortável e alguns minutos bastam.',
        'Uma mente que se distrai não significa que você está fazendo errado. A mente divaga; é isso que ela faz. A prática acontece no momento em que você percebe que se distraiu e volta, sem se repreender. Cada retorno é uma repetição, como levantar um peso para fortalecer um músculo.',
        'Com a prática regular, muitas pessoas se sentem menos tensas, reagem com menos intensidade ao estresse e acham mais fácil deixar os pensamentos irem embora. Estudos de programas de meditação para pessoas com insônia sugerem que eles podem encurtar o tempo que se passa acordado na cama e aliviar o sofrimento que o sono ruim traz.',
        'Comece aos poucos: cinco a dez minutos por dia já são suficientes no início. Escolha um horário fixo, por exemplo depois do almoço ou no começo da noite, e sente-se ou deite-se onde ninguém vá incomodar você. Se você praticar na cama à noite, faça isso para descansar, não para se obrigar a dormir. Se uma prática alguma vez provocar um mal-estar forte, pare, abra os olhos e olhe ao seu redor; se isso continuar acontecendo, converse com seu médico.',
      ],
    },
    {
      title: 'O que é mindfulness?',
      texts: [
        'Mindfulness, ou atenção plena, significa prestar atenção, de propósito, ao que está acontecendo agora, dentro e ao redor de você, com uma atitude aberta e curiosa em vez de julgar.',
        'Na maior parte do tempo vivemos no piloto automático: comemos sem sentir o gosto, andamos sem perceber onde estamos e passamos horas no passado ou no futuro. À noite, o piloto automático muitas vezes significa repassar o dia, planejar o amanhã ou se preocupar com o quanto você vai estar cansado.',
        'O mindfulness não pede que você esvazie a mente nem que pare de pensar. Ele pede que você veja os pensamentos como pensamentos: acontecimentos que passam pela mente, não fatos nem ordens que você precisa seguir. "Nunca vou conseguir dormir hoje" é um pensamento que aparece; você pode percebê-lo e deixá-lo passar.',
        'A aceitação é uma parte central dele. Lutar contra um sentimento desagradável ou se esforçar para afastar um pensamento tende a torná-lo mais forte. Deixar que ele esteja ali, enquanto você mantém a atenção na respiração ou no corpo, costuma fazer com que ele se dissipe sozinho.',
        'Isso importa para a insônia porque a luta para dormir é, ela mesma, uma fonte de alerta: quanto mais você se esforça, mais acordado fica. O mindfulness ajuda você a sair dessa luta: mesmo quando o sono não vem logo, você pode descansar com calma no momento presente em vez de brigar com a noite.',
        'Você pode praticar mindfulness de duas formas: formalmente, reservando um tempo para um exercício como o escaneamento corporal ou a prática de respiração deste módulo, e informalmente, levando a mesma atenção às atividades do dia a dia.',
      ],
    },
    {
      title: 'Terapia cognitivo-comportamental para insônia baseada em mindfulness',
      texts: [
        'A terapia para insônia baseada em mindfulness une a prática de meditação aos métodos comportamentais da terapia cognitivo-comportamental para insônia (TCC-I), como horários regulares de sono e reservar a cama para dormir. Ela foi desenvolvida para adultos com insônia de longa duração e costuma ser aprendida ao longo de várias semanas.',
        'A ideia central é mudar sua relação com o sono e com o estar acordado: em vez de lutar para dormir, você aprende a perceber o cansaço, os pensamentos e os sentimentos e a reagir menos a eles. Seus principais elementos são:',
        '- Meditação diária, como o escaneamento corporal e a prática de respiração, para treinar uma atenção calma e estável.',
        '- Distinguir sonolência de cansaço e ir para a cama só quando sentir sono.',
        '- Levantar quando não conseguir dormir e voltar para a cama quando a sonolência voltar, para que a cama continue ligada ao sono.',
        '- Manter o seu tempo na cama próximo do tempo que você realmente dorme e ampliá-lo passo a passo conforme o sono melhora; o módulo de restrição do sono explica como fazer isso com segurança.',
        '- Abrir mão do esforço: o sono não pode ser forçado, então você para de tentar fazê-lo acontecer.',
        '- Receber as preocupações e as crenças pouco úteis sobre o sono com curiosidade, como pensamentos e não como fatos.',
        '- Aceitar as noites que dão errado sem acrescentar medo ou autocrítica, e manter a sua rotina habitual no dia seguinte.',
      ],
    },
    {
      title: 'Prática de visualização criativa',
      texts: [
        'Na visualização criativa, você usa a imaginação para construir uma cena tranquila na mente, com todos os sentidos. Prestar atenção a uma imagem agradável e cheia de detalhes deixa menos espaço para as preocupações e ajuda o corpo a relaxar. Sente-se ou deite-se confortavelmente, feche os olhos, respire devagar algumas vezes e imagine um lugar onde você se sinta seguro e à vontade, real ou imaginário.',
        label,
        'Imagine que você está caminhando por uma praia tranquila no fim da tarde. O céu está ficando laranja e rosa, e o mar está calmo. Sinta a areia morna e macia sob os pés descalços e uma brisa leve no rosto. Ouça o ritmo lento das ondas e, de vez em quando, uma gaivota ao longe.',
        'Sente-se na areia e perceba o cheiro salgado do mar. A cada onda que chega, inspire; a cada onda que recua, expire e deixe o corpo ficar um pouco mais pesado. Fique quanto tempo quiser. Quando estiver pronto, respire mais fundo, mexa os dedos e abra os olhos ou, se estiver na cama, simplesmente deixe a cena se apagar enquanto descansa.',
        'Você também pode praticar esta visualização com os áudios gravados do aplicativo.',
      ],
    },
    {
      title: 'Prática de mindfulness com escaneamento corporal',
      texts: [
        'O escaneamento corporal é uma prática de mindfulness em que você move a atenção devagar pelo corpo, dos pés à cabeça, percebendo o que sente em cada parte. Você não está tentando mudar nada nem alcançar um estado especial; está apenas percebendo.',
        'Você pode sentir calor, frescor, formigamento, pressão, tensão ou nada, e tudo isso está bem. Onde encontrar tensão, você pode deixá-la se suavizar ao expirar, sem forçar. Quando a mente se distrair, como vai acontecer, perceba para onde ela foi e volte à parte do corpo em que você estava.',
        'Um escaneamento completo leva cerca de 15 a 30 minutos, deitado de costas ou sentado em uma cadeira. Se você adormecer durante a prática, tudo bem, mas ela tem a ver com estar acordado e consciente, por isso ajuda fazê-la tanto durante o dia quanto à noite. Se alguma parte do corpo estiver doendo ou machucada, mantenha a atenção nela só enquanto for confortável.',
        label,
        '1. Deite-se de costas ou sente-se confortavelmente, deixe os braços descansarem ao lado do corpo e feche os olhos, se quiser.',
        '2. Respire devagar três vezes e sinta o peso do corpo sustentado pela cama, pelo chão ou pela cadeira.',
        '3. Leve a atenção aos dedos e às solas dos pés. Perceba o que quer que sinta ali, sem julgar.',
        '4. Suba devagar pelos tornozelos, panturrilhas e canelas, percebendo onde eles tocam a superfície abaixo de você.',
        '5. Siga para os joelhos e as coxas. Se encontrar tensão, deixe-a diminuir um pouco ao expirar.',
        '6. Perceba os quadris, a pelve e a base da coluna.',
        '7. Leve a atenção à barriga e sinta-a subir e descer a cada respiração.',
        '8. Explore o peito e as costas, da região lombar até as escápulas.',
        '9. Leve a atenção às mãos e depois aos punhos, antebraços, cotovelos e braços.',
        '10. Perceba os ombros e o pescoço, onde a tensão costuma se acumular, e deixe-os baixar um pouco a cada expiração.',
        '11. Passe para o rosto: mandíbula, lábios, bochechas, olhos, testa e couro cabeludo. Deixe a mandíbula se soltar e a testa se desfranzir.',
        '12. Por fim, sinta o corpo inteiro de uma vez, respirando e descansando do jeito que está. Fique com ele por algumas respirações antes de se mexer ou de se deixar levar.',
        'Você também pode praticar o escaneamento corporal com os áudios gravados do aplicativo.',
      ],
    },
    {
      title: 'Prática de mindfulness com foco na respiração',
      texts: [
        'A respiração está sempre com você, o que faz dela uma âncora natural para a atenção. Acompanhá-la acalma o corpo e dá à mente um lugar simples para onde voltar quando ela começa a acelerar.',
        'Você não precisa respirar de nenhum jeito especial: apenas perceba a respiração como ela é. Se quiser, deixe cada expiração ficar um pouco mais longa do que a inspiração, o que ajuda o corpo a se acalmar, mas nunca force nem prenda a respiração. Se prestar atenção à respiração deixar você inquieto, apoie a atenção nas mãos ou nos sons ao redor.',
        label,
        '1. Sente-se ou deite-se em uma posição confortável, com as costas apoiadas e os ombros relaxados.',
        '2. Feche os olhos ou deixe o olhar repousar suavemente em um ponto à sua frente.',
        '3. Encontre o lugar onde você sente a respiração com mais clareza: as narinas, o peito ou a barriga.',
        '4. Acompanhe uma respiração inteira, entrando e saindo, percebendo o ar, mais fresco quando entra e mais morno quando sai.',
        '5. Se ajudar, conte cada expiração de um a dez e depois recomece do um.',
        '6. Quando a mente se distrair, perceba para onde ela foi, dê a isso um nome gentil, como pensando ou planejando, e traga a atenção de volta para a respiração.',
        '7. Depois de cinco a dez minutos, amplie a atenção para o corpo inteiro, respire uma vez mais fundo e encerre a prática devagar.',
        'Você também pode praticar esta meditação da respiração com os áudios gravados do aplicativo.',
      ],
    },
    {
      title: 'Prática de mindfulness com foco nos cinco sentidos',
      texts: [
        'Esta prática traz você de volta ao momento presente por meio dos sentidos. Ela ajuda quando a mente está ocupada com preocupações, durante o dia ou à noite, enquanto você desacelera. Passe pelos sentidos um de cada vez, devagar, dedicando cerca de um minuto a cada um.',
        sense('Audição', 'feche os olhos e escute. Perceba os sons perto e longe de você, altos e baixos, sem nomeá-los nem julgá-los, e deixe-os ir e vir.'),
        sense('Visão', 'abra os olhos e olhe ao redor devagar. Escolha cinco coisas que você consegue ver e repare nas cores, nas formas e no jeito como a luz incide sobre elas.'),
        sense('Tato', 'sinta aquilo com que o seu corpo está em contato: a cadeira ou a cama embaixo de você, o tecido da roupa, o ar na pele, o calor ou o frescor das mãos.'),
        sense('Olfato', 'inspire suavemente pelo nariz e perceba qualquer cheiro, por mais leve que seja, como o de sabonete, de comida ou do ar do ambiente. Se não houver nenhum, perceba isso também.'),
        sense('Paladar', 'perceba o gosto que está na sua boca agora ou tome um gole de água e explore devagar o sabor e a temperatura dela.'),
      ],
    },
    {
      title: 'Prática informal de mindfulness no dia a dia',
      texts: [
        'O mindfulness não é só para os momentos que você reserva para meditar. Você pode levar a mesma atenção aberta a qualquer coisa que faça durante o dia, como comer, tomar banho, caminhar ou conversar com alguém. Escolha uma atividade comum e, enquanto a faz, perceba o que os seus sentidos dizem. Quando a mente se desviar para outras coisas, volte com gentileza ao que está fazendo.',
        label,
        'Escovar os dentes: sinta o peso da escova na mão, o gosto e o frescor da pasta, as cerdas passando por cada dente e o som que elas fazem. Quando perceber que já está pensando no resto do seu dia, deixe o pensamento ir e volte à escovação.',
        'Os áudios gravados do aplicativo podem ajudar você a manter uma prática formal junto com esses momentos do dia a dia.',
      ],
    },
    {
      title: 'Técnica para se acalmar',
      texts: [
        'Em alguns momentos, à noite ou durante o dia, você pode se sentir inquieto, tenso ou preso em um ciclo de preocupações. A técnica CALM DOWN ("acalme-se", em inglês) é uma sequência curta de oito passos que você pode seguir nesses momentos, na cama ou em qualquer outro lugar, em poucos minutos.',
        'Cada letra do nome dela abre um passo. Siga-os em ordem e dedique a cada um o tempo que precisar. O objetivo é se acalmar, não adormecer: se você continuar bem acordado na cama depois do que parecerem uns vinte minutos, levante-se, faça algo tranquilo com pouca luz em outro cômodo e volte para a cama quando sentir sono.',
        step('C', 'Capte o momento. Perceba que você está inquieto ou tenso e faça uma pausa no que estiver fazendo ou pensando.'),
        step('A', 'Aceite o que você sente. Diga a si mesmo que está tudo bem se sentir assim agora, em vez de lutar contra isso.'),
        step('L', 'Leve a expiração mais longe. Inspire suavemente pelo nariz e expire devagar, um pouco mais do que inspirou, por algumas respirações.'),
        step('M', 'Músculos: contraia e solte. Contraia suavemente um grupo de músculos, como as mãos ou os ombros, por cerca de cinco segundos; depois solte e perceba a diferença por algumas respirações. Nunca contraia a ponto de sentir dor.'),
        step('D', 'Descreva em uma ou duas palavras o que a sua mente está fazendo, como se preocupando ou planejando. Dar nome a isso ajuda você a tomar distância.'),
        step('O', 'Observe os pensamentos passando, como nuvens atravessando o céu, sem se agarrar a eles nem afastá-los.'),
        step('W', 'Amplie (Widen) a atenção para o corpo inteiro e o espaço ao seu redor: o peso do cobertor, o ar no rosto, os sons do quarto.'),
        step('N', 'Note como você se sente agora, com gentileza e seja qual for o resultado. Descanse aqui e deixe o sono vir no tempo dele.'),
      ],
    },
  ],
};
