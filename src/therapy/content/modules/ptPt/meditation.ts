// European Portuguese wording of the relaxation and meditation module, written by the Morvela
// team for this app.
import type { TherapyTextItem } from '../../types';
import { boldLead as lead, type ModuleTexts } from '../build';

/**
 * One object shared by the four topics that give a worked example, so changing it in place would
 * alter the heading in all of them. It is an item of its own in texts, placed just before the
 * example, and has no rest because the example follows as separate strings.
 */
const label: TherapyTextItem = { underline: true, text: 'Exemplo:' };
// Portuguese sets the dash between the sense and its instruction off with blanks on both sides.
const sense = (name: string, instruction: string): TherapyTextItem => lead(name, ` \u2014 ${instruction}`);
// The letters keep the technique's own name; each is shown bold before its colon.
const step = (letter: string, instruction: string): TherapyTextItem => lead(letter, `: ${instruction}`);

/**
 * The intro is one sentence cut in two: showText ends at 'o sono tem' and hiddenText goes on with
 * 'dificuldade em chegar'. Neither half carries a blank at the cut, so edit them together.
 * Exercise numbers are typed into the strings, so inserting a step means renumbering those after
 * it. The calming topic promises eight steps, matched by eight step() calls whose letters spell
 * CALM DOWN in order; each instruction opens with its letter except W, where 'Alargue' needs the
 * English 'Widen' beside it. sense('Visão', 'abra...') passes lead the name and ' — abra...', so
 * instructions start without a dash.
 */
export const MEDITATION_PT_PT: ModuleTexts = {
  title: 'Relaxamento e meditação',
  detailsText: {
    showText: 'Bem-vindo ao módulo de relaxamento e meditação. Quando o corpo está tenso e a mente não para, o sono tem',
    hiddenText:
      'dificuldade em chegar. Aqui vai aprender o que são a meditação e o mindfulness, como podem ajudar na insónia e algumas práticas simples que pode usar de dia e à hora de deitar. O relaxamento não consegue forçar o sono; pode reduzir o estado de alerta que o mantém acordado, para que o sono venha por si. Alguns minutos de prática por dia chegam para começar.',
  },
  topics: [
    {
      title: 'A importância desta prática para a insónia',
      texts: [
        'Muitas pessoas com insónia vão para a cama cansadas, mas ligadas: o coração bate depressa, os músculos continuam contraídos e a mente revê o dia, planeia o dia seguinte ou preocupa-se com o próprio sono. Este estado de alerta elevado, muitas vezes chamado hiperativação, é um dos principais fatores que mantêm a insónia. O sono não pode ser forçado; chega quando o corpo e a mente se sentem suficientemente seguros para se deixarem ir.',
        'O relaxamento e o mindfulness podem diminuir este estado de alerta. Praticados com regularidade, podem tornar mais fácil adormecer, voltar a adormecer depois de acordar durante a noite e preocupar-se menos com o sono. Fazem parte do tratamento psicológico habitual da insónia e funcionam melhor em conjunto com os outros módulos deste programa. São competências, não uma solução rápida: crescem com a prática, e o seu objetivo é ajudá-lo a sentir-se mais calmo, não fazê-lo adormecer por encomenda.',
      ],
    },
    {
      title: 'O que é a meditação?',
      texts: [
        'A meditação é uma forma de treinar a atenção. Escolhe algo em que pousar a atenção, como a respiração, um som ou as sensações do corpo, e, sempre que a mente se distrai, trá-la de volta com gentileza.',
        'A meditação tem raízes em muitas tradições, mas não precisa de nenhuma crença em particular nem de nenhum equipamento especial para a praticar. Um sítio tranquilo, uma posição confortável e alguns minutos chegam.',
        'Uma mente que se distrai não significa que está a fazer mal. A mente divaga; é isso que ela faz. A prática acontece no momento em que se apercebe de que se distraiu e regressa, sem se censurar. Cada regresso é uma repetição, como levantar um peso para fortalecer um músculo.',
        'Com a prática regular, muitas pessoas sentem-se menos tensas, reagem com menos intensidade ao stress e têm mais facilidade em deixar os pensamentos ir embora. Estudos de programas de meditação para pessoas com insónia sugerem que podem encurtar o tempo passado acordado na cama e aliviar o sofrimento que o mau sono traz.',
        'Comece devagar: cinco a dez minutos por dia chegam perfeitamente no início. Escolha uma hora regular, por exemplo depois do almoço ou ao início da noite, e sente-se ou deite-se num sítio onde ninguém o incomode. Se praticar na cama à noite, faça-o para descansar, não para se obrigar a dormir. Se alguma vez uma prática provocar um mal-estar forte, pare, abra os olhos e olhe à sua volta; se isso continuar a acontecer, fale com o seu médico.',
      ],
    },
    {
      title: 'O que é o mindfulness?',
      texts: [
        'Mindfulness, ou atenção plena, significa prestar atenção, de propósito, ao que está a acontecer agora, dentro de si e à sua volta, com uma atitude aberta e curiosa em vez de julgar.',
        'Grande parte do tempo vivemos em piloto automático: comemos sem saborear, andamos sem reparar onde estamos e passamos horas no passado ou no futuro. À noite, o piloto automático significa muitas vezes rever o dia, planear o dia seguinte ou preocupar-se com o cansaço que vai sentir.',
        'O mindfulness não lhe pede que esvazie a mente nem que deixe de pensar. Pede-lhe que veja os pensamentos como pensamentos: acontecimentos que passam pela mente, não factos nem ordens que tenha de cumprir. "Nunca vou conseguir adormecer esta noite" é um pensamento que aparece; pode reparar nele e deixá-lo passar.',
        'A aceitação é uma parte central do mindfulness. Lutar contra um sentimento desagradável ou esforçar-se por afastar um pensamento tende a torná-lo mais forte. Deixá-lo estar presente, enquanto mantém a atenção na respiração ou no corpo, costuma fazer com que se desvaneça por si.',
        'Isto é importante para a insónia porque a luta para dormir é, ela própria, uma fonte de alerta: quanto mais se esforça, mais acordado fica. O mindfulness ajuda-o a sair dessa luta: mesmo quando o sono não chega logo, pode descansar com calma no momento presente em vez de se debater com a noite.',
        'Pode praticar mindfulness de duas formas: formalmente, reservando tempo para um exercício como o varrimento corporal ou a prática de respiração deste módulo, e informalmente, levando a mesma atenção às atividades do dia a dia.',
      ],
    },
    {
      title: 'Terapia cognitivo-comportamental para a insónia baseada em mindfulness',
      texts: [
        'A terapia para a insónia baseada em mindfulness junta a prática da meditação aos métodos comportamentais da terapia cognitivo-comportamental para a insónia (TCC-I), como horários regulares de sono e reservar a cama para dormir. Foi desenvolvida para adultos com insónia de longa duração e costuma ser aprendida ao longo de várias semanas.',
        'A ideia central é mudar a sua relação com o sono e com o estar acordado: em vez de lutar para dormir, aprende a reparar no cansaço, nos pensamentos e nos sentimentos e a reagir menos a eles. Os seus principais elementos são:',
        '- Meditação diária, como o varrimento corporal e a prática de respiração, para treinar uma atenção calma e estável.',
        '- Distinguir a sonolência do cansaço e ir para a cama só quando sentir sono.',
        '- Levantar-se quando não conseguir dormir e voltar para a cama quando a sonolência regressar, para que a cama continue associada ao sono.',
        '- Manter o seu tempo na cama próximo do tempo que realmente dorme e alargá-lo passo a passo à medida que o sono melhora; o módulo de restrição do sono explica como fazê-lo em segurança.',
        '- Abdicar do esforço: o sono não pode ser forçado, por isso deixa de tentar fazê-lo acontecer.',
        '- Receber as preocupações e as crenças pouco úteis sobre o sono com curiosidade, como pensamentos e não como factos.',
        '- Aceitar as noites que correm mal sem lhes juntar medo ou autocrítica, e manter a sua rotina habitual no dia seguinte.',
      ],
    },
    {
      title: 'Prática de visualização criativa',
      texts: [
        'Na visualização criativa, usa a imaginação para construir uma cena tranquila na mente, com todos os sentidos. Prestar atenção a uma imagem agradável e rica em pormenores deixa menos espaço para as preocupações e ajuda o corpo a relaxar. Sente-se ou deite-se confortavelmente, feche os olhos, respire devagar algumas vezes e imagine um lugar onde se sinta seguro e à vontade, real ou imaginário.',
        label,
        'Imagine que está a caminhar por uma praia tranquila ao fim da tarde. O céu está a ficar cor de laranja e cor-de-rosa, e o mar está calmo. Sinta a areia morna e macia sob os pés descalços e uma brisa leve no rosto. Ouça o ritmo lento das ondas e, de vez em quando, uma gaivota ao longe.',
        'Sente-se na areia e repare no cheiro salgado do mar. A cada onda que chega, inspire; a cada onda que recua, expire e deixe o corpo ficar um pouco mais pesado. Fique o tempo que quiser. Quando estiver pronto, respire mais fundo, mexa os dedos e abra os olhos ou, se estiver na cama, deixe simplesmente a cena desvanecer-se enquanto descansa.',
        'Também pode praticar esta visualização com os áudios gravados da aplicação.',
      ],
    },
    {
      title: 'Prática de mindfulness com varrimento corporal',
      texts: [
        'O varrimento corporal é uma prática de mindfulness em que desloca a atenção devagar pelo corpo, dos pés à cabeça, reparando no que sente em cada parte. Não está a tentar mudar nada nem a alcançar um estado especial; está apenas a reparar.',
        'Pode sentir calor, frescura, formigueiro, pressão, tensão ou nada, e tudo isso está bem. Onde encontrar tensão, pode deixá-la suavizar-se ao expirar, sem forçar. Quando a mente se distrair, como vai acontecer, repare para onde foi e volte à parte do corpo em que estava.',
        'Um varrimento completo demora cerca de 15 a 30 minutos, deitado de costas ou sentado numa cadeira. Se adormecer durante a prática, não faz mal, mas a prática consiste em estar acordado e consciente, por isso ajuda fazê-la tanto durante o dia como à noite. Se alguma parte do corpo lhe doer ou estiver lesionada, mantenha a atenção nela apenas enquanto for confortável.',
        label,
        '1. Deite-se de costas ou sente-se confortavelmente, deixe os braços descansar ao lado do corpo e feche os olhos, se quiser.',
        '2. Respire devagar três vezes e sinta o peso do corpo apoiado na cama, no chão ou na cadeira.',
        '3. Leve a atenção aos dedos e às plantas dos pés. Repare no que quer que sinta aí, sem julgar.',
        '4. Suba devagar pelos tornozelos, barrigas das pernas e canelas, e repare onde tocam a superfície por baixo de si.',
        '5. Passe para os joelhos e as coxas. Se encontrar tensão, deixe-a diminuir um pouco ao expirar.',
        '6. Repare nas ancas, na bacia e na base da coluna.',
        '7. Leve a atenção à barriga e sinta-a subir e descer a cada respiração.',
        '8. Explore o peito e as costas, da zona lombar até às omoplatas.',
        '9. Leve a atenção às mãos e depois aos pulsos, antebraços, cotovelos e braços.',
        '10. Repare nos ombros e no pescoço, onde a tensão costuma acumular-se, e deixe-os descer um pouco a cada expiração.',
        '11. Passe para o rosto: maxilar, lábios, bochechas, olhos, testa e couro cabeludo. Deixe o maxilar soltar-se e a testa descontrair-se.',
        '12. Por fim, sinta o corpo inteiro de uma só vez, a respirar e a descansar tal como está. Fique assim durante algumas respirações antes de se mexer ou de se deixar levar.',
        'Também pode praticar o varrimento corporal com os áudios gravados da aplicação.',
      ],
    },
    {
      title: 'Prática de mindfulness com foco na respiração',
      texts: [
        'A respiração está sempre consigo, o que faz dela uma âncora natural para a atenção. Acompanhá-la acalma o corpo e dá à mente um sítio simples para onde voltar quando começa a acelerar.',
        'Não precisa de respirar de nenhuma forma especial: repare simplesmente na respiração tal como ela é. Se quiser, deixe cada expiração ficar um pouco mais longa do que a inspiração, o que ajuda o corpo a acalmar-se, mas nunca force nem sustenha a respiração. Se prestar atenção à respiração o deixar inquieto, pouse a atenção nas mãos ou nos sons à sua volta.',
        label,
        '1. Sente-se ou deite-se numa posição confortável, com as costas apoiadas e os ombros descontraídos.',
        '2. Feche os olhos ou deixe o olhar repousar suavemente num ponto à sua frente.',
        '3. Encontre o sítio onde sente a respiração com mais clareza: as narinas, o peito ou a barriga.',
        '4. Acompanhe uma respiração inteira, a entrar e a sair, reparando no ar, mais fresco quando entra e mais morno quando sai.',
        '5. Se ajudar, conte cada expiração de um a dez e depois recomece no um.',
        '6. Quando a mente se distrair, repare para onde foi, dê-lhe um nome gentil, como a pensar ou a planear, e traga a atenção de volta à respiração.',
        '7. Ao fim de cinco a dez minutos, alargue a atenção ao corpo inteiro, respire uma vez mais fundo e termine a prática devagar.',
        'Também pode praticar esta meditação da respiração com os áudios gravados da aplicação.',
      ],
    },
    {
      title: 'Prática de mindfulness com foco nos cinco sentidos',
      texts: [
        'Esta prática trá-lo de volta ao momento presente através dos sentidos. Ajuda quando a mente está ocupada com preocupações, durante o dia ou ao fim do dia, enquanto abranda. Percorra os sentidos um de cada vez, devagar, dedicando cerca de um minuto a cada um.',
        sense('Audição', 'feche os olhos e escute. Repare nos sons perto e longe de si, fortes e suaves, sem lhes dar nome nem os julgar, e deixe-os vir e ir.'),
        sense('Visão', 'abra os olhos e olhe devagar à sua volta. Escolha cinco coisas que consiga ver e repare nas suas cores, nas suas formas e na maneira como a luz incide sobre elas.'),
        sense('Tato', 'sinta aquilo com que o seu corpo está em contacto: a cadeira ou a cama por baixo de si, o tecido da roupa, o ar na pele, o calor ou a frescura das mãos.'),
        sense('Olfato', 'inspire suavemente pelo nariz e repare em qualquer cheiro, por mais leve que seja, como o do sabonete, da comida ou do ar da divisão. Se não houver nenhum, repare também nisso.'),
        sense('Paladar', 'repare no sabor que tem na boca neste momento, ou beba um gole de água e explore devagar o seu sabor e a sua temperatura.'),
      ],
    },
    {
      title: 'Prática informal de mindfulness no dia a dia',
      texts: [
        'O mindfulness não é só para os momentos que reserva para meditar. Pode levar a mesma atenção aberta a qualquer coisa que faça durante o dia, como comer, tomar duche, caminhar ou conversar com alguém. Escolha uma atividade comum e, enquanto a faz, repare no que os seus sentidos lhe dizem. Quando a mente se desviar para outras coisas, volte com gentileza ao que está a fazer.',
        label,
        'Lavar os dentes: sinta o peso da escova na mão, o sabor e a frescura da pasta, as cerdas a passar por cada dente e o som que fazem. Quando reparar que já está a pensar no resto do seu dia, deixe o pensamento ir e volte à escovagem.',
        'Os áudios gravados da aplicação podem ajudá-lo a manter uma prática formal a par destes momentos do dia a dia.',
      ],
    },
    {
      title: 'Técnica para se acalmar',
      texts: [
        'Em alguns momentos, à noite ou durante o dia, pode sentir-se inquieto, tenso ou preso num ciclo de preocupações. A técnica CALM DOWN ("acalme-se", em inglês) é uma sequência curta de oito passos que pode seguir nesses momentos, na cama ou em qualquer outro sítio, em poucos minutos.',
        'Cada letra do seu nome abre um passo. Siga-os por ordem e dedique a cada um o tempo de que precisar. O objetivo é acalmar-se, não adormecer: se continuar bem acordado na cama depois do que lhe pareçam uns vinte minutos, levante-se, faça algo tranquilo com pouca luz noutra divisão e volte para a cama quando sentir sono.',
        step('C', 'Capte o momento. Repare que está inquieto ou tenso e faça uma pausa no que estiver a fazer ou a pensar.'),
        step('A', 'Aceite o que sente. Diga a si próprio que não faz mal sentir-se assim neste momento, em vez de lutar contra isso.'),
        step('L', 'Leve a expiração mais longe. Inspire suavemente pelo nariz e expire devagar, um pouco mais do que inspirou, durante algumas respirações.'),
        step('M', 'Músculos: contraia e solte. Contraia suavemente um grupo de músculos, como as mãos ou os ombros, durante cerca de cinco segundos; depois solte e repare na diferença durante algumas respirações. Nunca contraia ao ponto de sentir dor.'),
        step('D', 'Descreva numa ou duas palavras o que a sua mente está a fazer, como a preocupar-se ou a planear. Dar-lhe um nome ajuda-o a ganhar distância.'),
        step('O', 'Observe os pensamentos a passar, como nuvens a atravessar o céu, sem se agarrar a eles nem os afastar.'),
        step('W', 'Alargue (Widen) a atenção ao corpo inteiro e ao espaço à sua volta: o peso do cobertor, o ar no rosto, os sons do quarto.'),
        step('N', 'Note como se sente agora, com gentileza e seja qual for o resultado. Descanse aqui e deixe o sono chegar no seu tempo.'),
      ],
    },
  ],
};
