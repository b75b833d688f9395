export { Circle, Defs, Line, Path, RadialGradient, Rect, Stop, Svg, SvgText } from './shapes';
