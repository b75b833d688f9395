export { UndoBar } from './UndoBar';
export { undoStore } from './undoStore';
