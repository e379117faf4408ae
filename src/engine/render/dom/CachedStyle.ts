/** An element's inline style and text, written only when a value differs from the one last written. */
export class CachedStyle {
  private readonly written = new Map<string, string>();
  private text = '';
  private textNode: Text | null = null;

  constructor(readonly element: HTMLElement) {}

  /** `property` in CSS form ("background-color"); '' removes it. */
  set(property: string, value: string): void {
    if ((this.written.get(property) ?? '') === value) return;
    this.written.set(property, value);
    if (value === '') this.element.style.removeProperty(property);
    else this.element.style.setProperty(property, value);
  }

  /**
   * The element's text, always through textContent. Its one text node is kept and changed in place, so the page
   * re-lays out the text without building it anew.
   */
  setText(value: string): void {
    if (this.text === value) return;
    this.text = value;
    if (this.textNode) {
      this.textNode.textContent = value;
      return;
    }
    this.element.textContent = value;
    this.textNode = this.element.firstChild as Text;
  }
}
