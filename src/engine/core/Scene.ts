import { Node } from './Node';

/** Root of a loaded scene; the director activates and destroys it. */
export class Scene extends Node {}
