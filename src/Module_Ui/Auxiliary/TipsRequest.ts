/** The button group of a message: one OK; No and Yes; No and Yes where Yes starts a rewarded video. */
export enum Tips_Type {
  TIPS_OK = 0,
  TIPS_YES_NO = 1,
  TIPS_VIDEO = 2,
}

/** Receives the player's answer: true for OK or Yes, false for No. */
export type TipsAnswer = (answer: boolean) => void;

/** A message for the message box: its button group, the finished text and who hears the answer. */
export interface TipsRequest {
  type: Tips_Type;
  str: string;
  block: TipsAnswer;
}
