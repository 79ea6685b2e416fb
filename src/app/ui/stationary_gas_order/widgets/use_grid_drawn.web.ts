// When the order page's grids follow its first drawing in the browser: in the very next task, at
// once. Their cards are plain page elements there, so the whole grid is one short drawing, and
// drawing it as interruptible work would only leave it waiting behind the page's frames.
export { useInTaskAfterFirstDrawing as useGridDrawn } from './use_idle_build';
