// Browser entry: registers the bundle, then runs the launch scene on the stage.
import './resources';
import { startBrowserGame } from './engine/render/dom';

const host = document.getElementById('stage-host');
if (host) startBrowserGame(host, 'sceneStart');
