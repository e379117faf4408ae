// A training escort in the hall's yard: a skeleton standing on its feet, driven by `Spine_BiaoShi`. The escorts'
// skeletons, one per avatar, hold the walks towards the viewer, away and sideways, and the five training moves.
import { Node, resources, Skeleton } from '../../../engine';
import { Config } from '../../../Module_Data/Config/Config';
import { Spine_BiaoShi } from '../../../Module_Ui/Figures/Spine_BiaoShi';

const WIDTH = 90;
const HEIGHT = 120;
const WALK = 0.8;
const TRAINING = 1.2;

const ANIMATIONS: Readonly<Record<string, number>> = {
  ani_BS_Z_walk: WALK,
  ani_BS_B_walk: WALK,
  ani_BS_C_walk: WALK,
  ...Object.fromEntries([1, 2, 3, 4, 5].map((move) => [`ani_BS_Z_XL_${move}`, TRAINING])),
};

Config.list(Config.Escort_config, 0).forEach((_, avatar) => {
  resources.registerSkeletonData(`spine/BiaoShi/ani_BiaoShi_${avatar}`, ANIMATIONS);
});

function buildFigure(): Node {
  const root = new Node();
  root.setContentSize(WIDTH, HEIGHT);
  root.setAnchorPoint(0.5, 0);
  const figure = root.addComponent(Spine_BiaoShi);
  figure.spine_ = root.addComponent(Skeleton);
  return root;
}

resources.registerPrefab('Prefab/SpinrPre/Spine_BiaoShi', buildFigure);
