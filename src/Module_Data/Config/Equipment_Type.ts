/** Equipment type, also the escort's slot: weapon raises attack, armour defence, accessory life. */
export enum Equipment_Type {
  EQUIPMENT_WEAPON = 0,
  EQUIPMENT_ARMOUR = 1,
  EQUIPMENT_ACCESSORY = 2,
}
