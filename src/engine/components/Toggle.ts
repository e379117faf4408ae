// A check box on top of the node's Button (added when missing): a click flips `isChecked` and fires the check
// handlers; setting `isChecked` from code fires nothing.
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { RenderFlag } from '../core/RenderFlag';
import { Button } from './Button';
import { EventHandler } from './EventHandler';

export class Toggle extends Component {
  /** Node event emitted after the check handlers, with the toggle. */
  static readonly EVENT_TOGGLE = 'toggle';

  readonly checkEvents: EventHandler<Toggle>[] = [];

  private _isChecked = false;
  private _checkMark: Node | null = null;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(value: boolean) {
    if (this._isChecked === value) return;
    this._isChecked = value;
    this.showMark();
  }

  /** Shown while checked. */
  get checkMark(): Node | null {
    return this._checkMark;
  }
  set checkMark(node: Node | null) {
    this._checkMark = node;
    this.showMark();
  }

  get interactable(): boolean {
    return this.button().interactable;
  }
  set interactable(value: boolean) {
    this.button().interactable = value;
  }

  addCheck(callback: (toggle: Toggle, customEventData: string) => void, customEventData = ''): void {
    this.checkEvents.push(new EventHandler(callback, customEventData));
  }

  override onLoad(): void {
    this.button();
    this.showMark();
  }

  override onEnable(): void {
    this.node.on(Button.EVENT_CLICK, this.onClick, this);
  }

  override onDisable(): void {
    this.node.off(Button.EVENT_CLICK, this.onClick, this);
  }

  private button(): Button {
    return this.node.getComponent(Button) ?? this.node.addComponent(Button);
  }

  private onClick(): void {
    this.isChecked = !this._isChecked;
    EventHandler.emitEvents(this.checkEvents, this);
    this.node.emit(Toggle.EVENT_TOGGLE, this);
  }

  private showMark(): void {
    if (this._checkMark) this._checkMark.active = this._isChecked;
    this.node.markRender(RenderFlag.CONTENT);
  }
}
