/** A first-level tab of the build menu. */
export enum JianZaoTab {
  BUILDINGS = 0,
  INFRASTRUCTURE = 1,
  FACILITIES = 2,
  DECORATIONS = 3,
  PARTNERS = 4,
  TRANSPORT = 5,
}
