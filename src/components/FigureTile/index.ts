export { FigureTile } from './FigureTile';
