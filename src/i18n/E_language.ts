/** Language index (`language` of `StaticInstance`); the member's name is the code of its text table. */
export enum E_language {
  zh = 0,
  en = 1,
}
