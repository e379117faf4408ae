import type { Node } from '../../../core/Node';

/** What a visual component draws inside its node's element, below the node's children. */
export interface ContentView<T> {
  readonly element: HTMLElement;
  /** Brings the element up to date with the component; writes only what changed. */
  paint(component: T, node: Node): void;
  /** The text a player sees, for the test handle. */
  shownText(): string | null;
  /** The component is gone or disabled: the element is about to leave the page. */
  dispose(): void;
}
