// A training escort in the hall's yard: a skeleton standing on its feet, driven by `Spine_BiaoShi`, which gives it the
// escort's own skeleton data.
import { Node, resources, Skeleton } from '../../../engine';
import { Spine_BiaoShi } from '../../../Module_Ui/Figures/Spine_BiaoShi';

const WIDTH = 90;
const HEIGHT = 126;

function buildFigure(): Node {
  const root = new Node();
  root.setContentSize(WIDTH, HEIGHT);
  root.setAnchorPoint(0.5, 0);
  const figure = root.addComponent(Spine_BiaoShi);
  figure.spine_ = root.addComponent(Skeleton);
  return root;
}

resources.registerPrefab('Prefab/SpinrPre/Spine_BiaoShi', buildFigure);
