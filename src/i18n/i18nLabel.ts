/*
 * Keeps the text of the Label on the same node in step with a stored key and parameters. The
 * setters, init and start all render through _resetValue. From start until onDestroy the component
 * is also registered with i18nMgr, which calls _resetValue after a table load.
 */
import { Component, Label } from '../engine';
import { i18nMgr } from './i18nMgr';

/** Beside a Label: shows the text of a key with its parameters and renders again when a table arrives. */
export class i18nLabel extends Component {
  i18n_string = '';
  i18n_params: string[] = [];

  get string(): string {
    return this.i18n_string;
  }
  set string(key: string) {
    this.i18n_string = key;
    this._resetValue();
  }

  get params(): string[] {
    return this.i18n_params;
  }
  set params(params: string[]) {
    this.i18n_params = params;
    this._resetValue();
  }

  init(key: string, params: string[]): void {
    this.i18n_string = key;
    this.i18n_params = params;
    this._resetValue();
  }

  override start(): void {
    i18nMgr._addOrDelLabel(this, true);
    this._resetValue();
  }

  override onDestroy(): void {
    i18nMgr._addOrDelLabel(this, false);
  }

  _resetValue(): void {
    // The manager walks a copy of its list, so a label destroyed earlier in that walk can still be
    // called here.
    if (!this.isValid) return;
    const label = this.node.getComponent(Label);
    if (label?.isValid) label.string = i18nMgr._getLabel(this.i18n_string, this.i18n_params);
  }
}
