// The stage's one stylesheet: static looks live in classes, so elements carry only the inline values that change.
// What keeps a frame cheap for the page: every node is a stacking context (z-index 0), so an unchanged subtree repaints
// from its cache; a node's first content layer lies in its box's flow rather than on a layer of its own; and nothing
// clips but a mask.
const FONT =
  "'WenQuanYi Micro Hei', 'PingFang SC', 'Hiragino Sans GB', 'Microsoft YaHei', 'Noto Sans CJK SC', sans-serif";

const CSS = `
.stage { position: absolute; left: 0; top: 0; overflow: hidden; transform-origin: 0 0; background: #1e1e1e;
  font-family: ${FONT}; color: #fff; user-select: none; -webkit-user-select: none; -webkit-touch-callout: none;
  touch-action: none; }
.stage .node { position: absolute; left: 0; top: 0; z-index: 0; transform-origin: 0 0; pointer-events: none; }
.stage .content { display: block; width: 100%; height: 100%; box-sizing: border-box; pointer-events: none; }
.stage .content + .content { position: absolute; left: 0; top: 0; }
.stage .label { flex-direction: column; white-space: pre; }
.stage .rich { white-space: pre; overflow-wrap: anywhere; }
.stage .rich img, .stage .rich .inline-box { display: inline-block; vertical-align: middle; }
.stage .frame { background-size: 100% 100%; background-repeat: no-repeat; mask-size: 100% 100%;
  -webkit-mask-size: 100% 100%; white-space: nowrap; line-height: 1.2; padding: 0 0.2em; }
.stage .input { pointer-events: auto; margin: 0; padding: 0 0.3em; border: 0; outline: none; background: transparent;
  font-family: inherit; user-select: text; -webkit-user-select: text; }
`;

/** Adds the stylesheet to the document once. */
export function installStyles(): void {
  if (document.getElementById('stage-styles')) return;
  const style = document.createElement('style');
  style.id = 'stage-styles';
  style.textContent = CSS;
  document.head.append(style);
}
