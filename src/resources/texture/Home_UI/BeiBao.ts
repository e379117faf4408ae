// The knapsack and its item details: the sunken frame of a cell, and the minus and plus buttons of the count to sell.
import { texture } from '../TextureManifest';

const BEIBAO = 'texture/Home_UI/BeiBao/';

texture(`${BEIBAO}ui_BB_GeZi`, { kind: 'panel', shows: '背包格子', frame: 'slot' });
texture(`${BEIBAO}Btn_Jia`, { kind: 'mark', shows: '加一', mark: 'plus' });
texture(`${BEIBAO}Btn_Jian`, { kind: 'mark', shows: '减一', mark: 'minus' });
