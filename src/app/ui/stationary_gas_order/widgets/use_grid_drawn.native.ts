// When the order page's grids follow its first drawing on a device: as interruptible work, their
// cards being views, so that a tap meanwhile is answered first.
export { useAfterFirstDrawing as useGridDrawn } from './use_idle_build';
