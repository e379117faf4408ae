import { log } from '../../../engine';
import type { LanguageTable } from '../../Config/Config';
import { LateBound } from '../../commonMethod/LateBound';
import { StaticInstance } from '../../StaticInstance';
import { DMDarts } from '../Cultivate/DMDarts';
import { DMCreateEventList } from './DMCreateEventList';

/** Lines of one dialogue, in parallel: speaking figure ("animation_roel_" + id), side (0 left, else right), text. */
export interface EventDialogue {
  readonly id: readonly number[];
  readonly pos: readonly number[];
  readonly TXT: readonly string[];
}

/** The four dialogues of one road-event type. */
export interface EventInteractive {
  readonly Event_Type: number;
  readonly startDialogue: EventDialogue;
  readonly giveUpDialogue: EventDialogue;
  readonly successDialogue: EventDialogue;
  readonly failDialogue: EventDialogue;
}

/** A dialogue of one line spoken by a figure on the left. */
const line = (figure: number, text: string): EventDialogue => ({ id: [figure], pos: [0], TXT: [text] });
const NONE: EventDialogue = { id: [], pos: [], TXT: [] };

/** Road-event types in table order: robbers, kidnapped woman, road bully, ancient tomb, inn, beggar, drinking contest,
 * dice game, tax post, dry well, cave, official search. */
const DIALOGUES: readonly EventInteractive[] = [
  {
    Event_Type: 0,
    startDialogue: line(0, '前方林中窜出一伙劫匪，弟兄们，抄家伙！'),
    giveUpDialogue: NONE,
    successDialogue: line(1, '好汉饶命！小的们再也不敢劫镖了！'),
    failDialogue: line(1, '哈哈，货留下，人滚吧！'),
  },
  {
    Event_Type: 1,
    startDialogue: line(0, '路边有恶徒强抢民女，那女子正高声呼救。'),
    giveUpDialogue: line(2, '你们……竟然见死不救……'),
    successDialogue: line(2, '多谢各位镖师救命之恩，小女子没齿难忘！'),
    failDialogue: line(2, '恶徒太凶，连镖师们也救不了我……'),
  },
  {
    Event_Type: 2,
    startDialogue: line(0, '地头蛇拦住去路，扬言不交过路费休想过去。'),
    giveUpDialogue: line(4, '算你识相，钱留下，走吧！'),
    successDialogue: line(4, '哎哟，好汉饶命，这条路您随便走！'),
    failDialogue: line(4, '敢跟老子动手？过路费一文也不能少！'),
  },
  {
    Event_Type: 3,
    startDialogue: line(5, '荒野中露出一座古墓的入口，里面或许藏着宝物。'),
    giveUpDialogue: line(0, '古墓阴森，还是赶路要紧。'),
    successDialogue: line(0, '挖开古墓，果然找到了不少宝物！'),
    failDialogue: NONE,
  },
  {
    Event_Type: 4,
    startDialogue: line(6, '客官一路辛苦，进小店歇歇脚吧！'),
    giveUpDialogue: line(6, '客官慢走，下回再来照顾小店生意。'),
    successDialogue: line(6, '客官歇好了，弟兄们个个精神焕发！'),
    failDialogue: line(6, '嘿嘿，进了我这黑店，就别想全身而退！'),
  },
  {
    Event_Type: 5,
    startDialogue: line(7, '好心的镖爷，赏口饭吃吧，小的三天没吃东西了。'),
    giveUpDialogue: line(7, '唉，这世道，连口饭都讨不到……'),
    successDialogue: line(7, '多谢镖爷大恩，好人一生平安！'),
    failDialogue: NONE,
  },
  {
    Event_Type: 6,
    startDialogue: line(8, '听说你们镖局的人酒量了得，敢不敢跟我斗上几碗？'),
    giveUpDialogue: line(8, '哼，原来都是些不敢喝酒的怂包。'),
    successDialogue: line(8, '好酒量！在下甘拜下风，佩服佩服！'),
    failDialogue: line(8, '哈哈，才几碗就倒了，回去再练练吧！'),
  },
  {
    Event_Type: 7,
    startDialogue: line(9, '来来来，押大押小，敢不敢赌上一把？'),
    giveUpDialogue: line(9, '胆小鬼，不敢赌就别挡着道！'),
    successDialogue: line(9, '手气真旺，这把算你赢了！'),
    failDialogue: line(9, '愿赌服输，这些铜钱归我了！'),
  },
  {
    Event_Type: 8,
    startDialogue: line(10, '此处设卡收税，过往车马一律交纳税款！'),
    giveUpDialogue: line(10, '税款收讫，放行！'),
    successDialogue: line(10, '哎哟，别打了别打了，放行放行！'),
    failDialogue: line(10, '硬闯关卡？税款照交，一文不少！'),
  },
  {
    Event_Type: 9,
    startDialogue: line(11, '路旁有一口枯井，井底似乎有东西在闪光。'),
    giveUpDialogue: line(11, '井深难测，还是别冒这个险了。'),
    successDialogue: line(11, '从井底捞上来一堆好东西！'),
    failDialogue: NONE,
  },
  {
    Event_Type: 10,
    startDialogue: line(12, '山壁上有个幽深的山洞，不知里面藏着什么。'),
    giveUpDialogue: line(12, '洞里黑漆漆的，不进去也罢。'),
    successDialogue: line(12, '山洞深处果然藏着宝贝！'),
    failDialogue: NONE,
  },
  {
    Event_Type: 11,
    startDialogue: line(13, '官府奉命搜查过往镖车，交纳费用方可通行！'),
    giveUpDialogue: line(13, '费用已交，放行！'),
    successDialogue: line(13, '罢了罢了，这趟镖不查了，走吧！'),
    failDialogue: line(13, '竟敢抗拒搜查！货物充公，费用照交！'),
  },
];

/** The run tutorial's fixed slots on its route to city 1: types 0 to 6 on the odd slots. */
const TUTORIAL_LIST: readonly number[] = [-1, 0, -1, 1, -1, 2, -1, 3, -1, 4, -1, 5, -1, 6, -1];
const TUTORIAL_CITY = 1;

/** The road-event slot lists of a task's route, the allowed types per route line and the event dialogues. */
export class DMEventInteraction {
  /** Dialogues by language and road-event type. */
  static readonly Event_interactive_configure: LanguageTable<EventInteractive> = [DIALOGUES, []];

  /** Allowed road-event types by route line id; lines 6 to 16 have none. */
  static readonly LineEvent_configure: readonly (readonly number[])[] = [
    [0, 1, 2, 3, 4, 5, 6],
    [0, 1, 2, 4, 5, 6, 7, 10],
    [0, 1, 2, 3, 4, 5, 6, 7, 9],
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    [0, 1, 2, 4, 5, 6, 7, 8, 10, 11],
    [0, 1, 2, 4, 5, 6, 7, 8, 10, 11],
  ];

  /** One slot list per line of the route between two cities, in travel order. */
  static refreshTaskEvent(start: string | number, end: string | number): number[][] {
    const route = DMDarts.searchPath(String(start), String(end));
    const lists: number[][] = [];
    for (let i = 1; i < route.length; i++) {
      lists.push(DMEventInteraction.lineEvents(LateBound.searchLine(route[i - 1], route[i]), Number(end)));
    }
    return lists;
  }

  /** The slots of one line; a line without allowed types gets only empty slots (logged). */
  private static lineEvents(lineId: number, end: number): number[] {
    if (StaticInstance.OpenGuide && end === TUTORIAL_CITY) return [...TUTORIAL_LIST];
    const distance = DMDarts.City_config[lineId]?.[3] ?? 0;
    const allowed = DMEventInteraction.LineEvent_configure[lineId];
    if (!allowed) {
      log(`路段没有可用的事件 => ${lineId}`);
      return new Array<number>(distance).fill(-1);
    }
    return DMCreateEventList.GetEventList(allowed, distance);
  }
}
