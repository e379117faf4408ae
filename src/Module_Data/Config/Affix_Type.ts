/** Skill affix of an escort; types 7 to 12 hold for one terrain. */
export enum Affix_Type {
  AFFIX_INCOME = 0,
  AFFIX_DEPOSIT = 1,
  AFFIX_DEADLINE = 2,
  AFFIX_HP_REGEN = 3,
  AFFIX_TEAM_ATTACK = 4,
  AFFIX_TEAM_DEFENCE = 5,
  AFFIX_TEAM_HP = 6,
  AFFIX_MAP_ATTACK = 7,
  AFFIX_MAP_DEFENCE = 8,
  AFFIX_MAP_HP = 9,
  AFFIX_MAP_TEAM_ATTACK = 10,
  AFFIX_MAP_TEAM_DEFENCE = 11,
  AFFIX_MAP_TEAM_HP = 12,
}
