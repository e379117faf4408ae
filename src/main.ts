// Browser entry: wires the game and registers the bundle, then runs the launch scene on the stage.
import './resources';
import { startBrowserGame } from './engine/render/dom';
import { GameWiring } from './GameWiring';

GameWiring.install();
const host = document.getElementById('stage-host');
if (host) startBrowserGame(host, 'sceneStart');
