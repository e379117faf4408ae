/** The scene entered last (`NowScene`): the loading scene picks the next one from it. */
export enum Scene_Type {
  SCENE_START = 0,
  SCENE_HOME = 1,
  SCENE_GAME = 2,
}
