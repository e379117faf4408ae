// The launch scene: the persistent root, then the canvas with the launch script and its hidden role-creation nodes.
import { Button, createCanvas, director, Node } from '../../engine';
import { Permanent } from '../../Module_Ui/Auxiliary/Permanent';
import { CreatingRoles } from '../../Module_Ui/Loading/CreatingRoles';
import { child } from '../Prefab/dialogParts';

director.registerScene('sceneStart', (scene) => {
  // First in tree order, so that the root has loaded before the launch script runs.
  const root = new Node('Permanent');
  root.addComponent(Permanent);
  scene.addChild(root);

  const canvas = createCanvas();
  scene.addChild(canvas);
  const script = canvas.addComponent(CreatingRoles);
  script.Start = child(canvas, 'Start', 0, 0);
  script.AddUser = child(canvas, 'AddUser', 0, 0);
  script.EstablishBtn = child(script.AddUser, 'EstablishBtn', 0, 0);
  script.EstablishBtn.addComponent(Button);
  script.OpeningCG = child(canvas, 'OpeningCG', 0, 0);
  script.BTN_TG = child(script.OpeningCG, 'BTN_TG', 0, 0);
});
