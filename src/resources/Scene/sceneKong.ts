// The loading scene: background picture, loading figure, loading line and progress line.
import { Color, createCanvas, DESIGN_HEIGHT, DESIGN_WIDTH, director } from '../../engine';
import { SceneKong } from '../../Module_Ui/Loading/SceneKong';
import { child, picture, text } from '../Prefab/dialogParts';

const FIGURE_SIZE = 200;

director.registerScene('sceneKong', (scene) => {
  const canvas = createCanvas();
  scene.addChild(canvas);
  const loading = canvas.addComponent(SceneKong);

  // Added before the figure and the two text lines so that it lies behind them; a later sibling is
  // drawn on top.
  loading.BeiJing = child(canvas, 'BeiJing', 0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
  picture(loading.BeiJing, 'texture/Loading/BeiJing');
  loading.LoadingSpine = child(canvas, 'LoadingSpine', 0, -140, FIGURE_SIZE, FIGURE_SIZE);
  picture(loading.LoadingSpine, 'texture/Loading/LoadingSpine');
  const line = text(canvas, 'LoadingTxt', -100, -260, { fontSize: 32, color: Color.WHITE });
  line.string = '正在加载···';
  // The script holds this line as its node, but the progress line below as the label component
  // itself, so the two fields can't be used alike.
  loading.LoadingTxt = line.node;
  loading.progressTxt = text(canvas, 'progressTxt', 0, -480, {
    fontSize: 28,
    color: Color.WHITE,
    box: { width: 680, height: 100 },
    outline: true,
  });
});
