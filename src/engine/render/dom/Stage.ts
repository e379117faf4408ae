// The design-size surface, scaled to fit its host, and the pointer events turned into engine touches, the wheel's into
// engine wheel turns.
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../core/canvas';
import { input, type TouchPhase } from '../../input/InputManager';
import { num, px } from './css';
import { installStyles } from './styles';

/** Design units a wheel scrolls per line, where the browser counts in lines. */
const LINE_UNITS = 40;

export class Stage {
  /** Holds the scene's element; 750 x 1334 design pixels before scaling. */
  readonly surface = document.createElement('div');
  private scale = 1;
  private left = 0;
  private top = 0;
  private readonly pointers = new Set<number>();

  constructor(private readonly host: HTMLElement) {
    installStyles();
    this.surface.className = 'stage';
    this.surface.style.width = px(DESIGN_WIDTH);
    this.surface.style.height = px(DESIGN_HEIGHT);
    host.append(this.surface);
    this.fit();
    window.addEventListener('resize', () => this.fit());
    this.surface.addEventListener('pointerdown', (event) => this.onPointerDown(event));
    window.addEventListener('pointermove', (event) => this.onPointer(event, 'move'));
    window.addEventListener('pointerup', (event) => this.onPointer(event, 'end'));
    window.addEventListener('pointercancel', (event) => this.onPointer(event, 'cancel'));
    this.surface.addEventListener('wheel', (event) => this.onWheel(event), { passive: false });
  }

  /** A page point (CSS pixels, as in pointer events) in design coordinates: origin at the centre, y up. */
  toDesign(clientX: number, clientY: number): { x: number; y: number } {
    return {
      x: (clientX - this.left) / this.scale - DESIGN_WIDTH / 2,
      y: DESIGN_HEIGHT / 2 - (clientY - this.top) / this.scale,
    };
  }

  /** Reads the host's box and writes the stage's placement; runs on resize, never inside a render. */
  private fit(): void {
    const box = this.host.getBoundingClientRect();
    const scale = Math.min(box.width / DESIGN_WIDTH, box.height / DESIGN_HEIGHT) || 1;
    const offsetX = (box.width - DESIGN_WIDTH * scale) / 2;
    const offsetY = (box.height - DESIGN_HEIGHT * scale) / 2;
    this.scale = scale;
    this.left = box.left + offsetX;
    this.top = box.top + offsetY;
    this.surface.style.transform = `translate(${px(offsetX)},${px(offsetY)}) scale(${num(scale)})`;
  }

  private onPointerDown(event: PointerEvent): void {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this.pointers.add(event.pointerId);
    // A touch beside the input being typed in ends the editing before the touch lands, as a button enabled by the
    // edit's end (a confirm) must see the press that ended it.
    const typing = document.activeElement;
    if (typing instanceof HTMLInputElement && typing !== event.target && this.surface.contains(typing)) typing.blur();
    this.push('start', event);
  }

  private onPointer(event: PointerEvent, phase: TouchPhase): void {
    if (!this.pointers.has(event.pointerId)) return;
    if (phase !== 'move') this.pointers.delete(event.pointerId);
    this.push(phase, event);
  }

  /** Wheel and touchpad scrolls in page pixels (or lines or pages) become design units; a pinch (ctrl) stays the page's. */
  private onWheel(event: WheelEvent): void {
    if (event.ctrlKey) return;
    event.preventDefault();
    const unit =
      event.deltaMode === WheelEvent.DOM_DELTA_LINE
        ? LINE_UNITS
        : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
          ? DESIGN_HEIGHT
          : 1 / this.scale;
    const { x, y } = this.toDesign(event.clientX, event.clientY);
    input.pushWheel(x, y, event.deltaX * unit, event.deltaY * unit);
  }

  private push(phase: TouchPhase, event: PointerEvent): void {
    const { x, y } = this.toDesign(event.clientX, event.clientY);
    input.pushTouch(phase, x, y, event.pointerId);
  }
}
