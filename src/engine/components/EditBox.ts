// A text input. Setting `string` from code fires nothing; user input (a tap focuses, the renderer's input field or a
// test types through `insertText`) fires the text-changed and editing events.
import { Component } from '../core/Component';
import { NodeEventType } from '../core/NodeEventType';
import { RenderFlag } from '../core/RenderFlag';
import { EventHandler } from './EventHandler';
import { toText } from './textMeasure';

export const EditBoxEvent = {
  EDITING_DID_BEGAN: 'editing-did-began',
  TEXT_CHANGED: 'text-changed',
  EDITING_DID_ENDED: 'editing-did-ended',
} as const;

export class EditBox extends Component {
  static readonly EventType = EditBoxEvent;

  /**
   * These handler lists run before the node event of the same name. The text-changed handlers
   * receive the new string, while listeners on the node receive the edit box.
   */
  readonly editingDidBegan: EventHandler<EditBox>[] = [];
  readonly textChanged: EventHandler<string>[] = [];
  readonly editingDidEnded: EventHandler<EditBox>[] = [];
  fontSize = 40;

  private _string = '';
  private _placeholder = '';
  private _maxLength = -1;
  private _focused = false;

  get string(): string {
    return this._string;
  }
  set string(value: string) {
    // The limit is applied before the comparison, so text that differs only beyond maxLength
    // counts as unchanged.
    const text = this.limit(toText(value));
    if (this._string === text) return;
    this._string = text;
    this.node.markRender(RenderFlag.CONTENT);
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(value: string) {
    this._placeholder = toText(value);
    this.node.markRender(RenderFlag.CONTENT);
  }

  /** Characters allowed; 0 or less: no limit. */
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(value: number) {
    this._maxLength = value;
    // Sends the present text through the setter again to cut it to the new limit: 'hello' becomes
    // 'hel' at 3. Raising the limit later does not bring the lost characters back.
    this.string = this._string;
  }

  get isFocused(): boolean {
    return this._focused;
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.focus, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.focus, this);
    // Clears the flag directly instead of through blur, so the editing-ended handlers do not run
    // when the component is disabled.
    this._focused = false;
  }

  focus(): void {
    // A second tap while focused must not announce the start of editing again.
    if (this._focused || !this.enabledInHierarchy) return;
    this._focused = true;
    this.node.markRender(RenderFlag.CONTENT);
    EventHandler.emitEvents(this.editingDidBegan, this);
    this.node.emit(EditBoxEvent.EDITING_DID_BEGAN, this);
  }

  /** The user's text replaces the content (cut to maxLength); fires text-changed when it differs. */
  insertText(text: string): void {
    if (!this._focused) this.focus();
    // Read after focus, so a change made by an editing-began handler is not counted as the user's.
    // With maxLength 3 and content 'abc', typing 'abcd' is cut back to 'abc' and fires nothing.
    const before = this._string;
    this.string = text;
    if (this._string === before) return;
    EventHandler.emitEvents(this.textChanged, this._string);
    this.node.emit(EditBoxEvent.TEXT_CHANGED, this);
  }

  blur(): void {
    if (!this._focused) return;
    // Cleared before the handlers run, so a handler that calls blur again returns at the check
    // above.
    this._focused = false;
    this.node.markRender(RenderFlag.CONTENT);
    EventHandler.emitEvents(this.editingDidEnded, this);
    this.node.emit(EditBoxEvent.EDITING_DID_ENDED, this);
  }

  private limit(text: string): string {
    if (this._maxLength <= 0) return text;
    // Spreading splits by code point, not by UTF-16 unit, so an emoji stored as a surrogate pair
    // counts as one character and is never cut in half.
    return [...text].slice(0, this._maxLength).join('');
  }
}
