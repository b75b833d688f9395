export { FigureTile, type FigureTileProps } from './FigureTile';
