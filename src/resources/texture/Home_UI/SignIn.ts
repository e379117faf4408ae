// The sign-in calendar and the seven-day ladder: their cards, the cells in every state, the rewards, the claimed
// seal and the double-reward toggle.
import type { CellState } from '../Look';
import { levels, texture, textures } from '../TextureManifest';

const SIGN_IN = 'texture/Home_UI/SignIn/';

texture(`${SIGN_IN}ui_QD_DiBan`, { kind: 'panel', shows: '签到', frame: 'giftCard' });
texture(`${SIGN_IN}ui_QD_DiBan_7`, { kind: 'panel', shows: '七天登陆', frame: 'giftCard' });
texture(`${SIGN_IN}icon_YiQianDao`, { kind: 'mark', shows: '已领取', mark: 'stamp' });
texture(`${SIGN_IN}ui_QD_GouXuan`, { kind: 'panel', shows: '勾选框', frame: 'box' });

/** The sign-in's cells, by the number ending their picture. */
const DAY_CELLS: readonly [number, CellState, string][] = [
  [1, 'claimed', '已签到'],
  [2, 'missed', '可补签'],
  [3, 'today', '今日可签'],
  [4, 'later', '未到'],
];
for (const [n, state, shows] of DAY_CELLS) texture(`${SIGN_IN}ui_QD_Xiao_Di_${n}`, { kind: 'state', shows, state });

/** The ladder's cells (days 1 to 6, and the wide day 7), by the last digit of their picture. */
const STEP_CELLS: readonly CellState[] = ['ahead', 'claimed', 'claimable'];
const STEP_SHOWS: Readonly<Record<string, string>> = { ahead: '未到', claimed: '已领取', claimable: '可领取' };
for (const size of [1, 2]) {
  textures(`${SIGN_IN}but_QianDao_${size}_`, levels(3), (n) => {
    const state = STEP_CELLS[n] ?? 'ahead';
    return { kind: 'state', shows: STEP_SHOWS[state] ?? '', state };
  });
}

texture(`${SIGN_IN}ui_QD_tongqian`, { kind: 'currency', shows: '铜钱', currency: 'copper', count: 3 });
textures(`${SIGN_IN}TA_QD_YuanBao_`, levels(6, 1), (day) => ({
  kind: 'currency',
  shows: '元宝',
  currency: 'ingot',
  count: day,
}));
texture(`${SIGN_IN}TA_QD_YuanBao_7`, { kind: 'currency', shows: '铜钱', currency: 'copper' });
