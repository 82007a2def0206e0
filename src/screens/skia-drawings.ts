// Every Skia drawing behind one import, so Skia travels in a single chunk that
// the canvas screens share, not in the code loaded at start-up.
export { default as FingerCanvas, FingerCount } from './FingerGenScreen/FingerCanvas';
export { default as ScratchCanvas } from './ScratchCardGenScreen/ScratchCanvas';
