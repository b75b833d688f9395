/*
 * Pins the numbers of each shadow preset and checks that their colour comes from the palette
 * handed in.
 */
import { darkTheme, lightTheme } from './palettes';
import { getShadowStyles } from './shadows';

// The presets are built by a plain function, so no component or theme context has to be rendered
// here.
describe('getShadowStyles', () => {
  it.each([
    ['dashBoardShadow', { width: 0, height: 2 }, 0.2, 16, 24],
    ['shadowColor', { width: 0, height: 3 }, 0.3, 2, 3],
    ['lightShadowColor', { width: 0, height: 1 }, 0.3, 2, 3],
    // designed with opacity 2, drawn as full opacity
    ['tooLightShadowColor', { width: 4, height: 4 }, 1, 2, 3],
    ['noShadow', { width: 0, height: 0 }, 0, 0, 0],
  ] as const)(
    '%s: offset %o, opacity %d, radius %d, elevation %d',
    (preset, offset, opacity, radius, elevation) => {
      expect(getShadowStyles(lightTheme)[preset]).toEqual({
        shadowColor: '#22222240',
        shadowOffset: offset,
        shadowOpacity: opacity,
        shadowRadius: radius,
        elevation,
      });
    },
  );

  it('takes its colour from the palette', () => {
    // The preset named shadowColor and the palette's colour of that name are different things;
    // only the colour is replaced.
    const customised = { ...darkTheme, shadowColor: '#123456' };
    const colours = Object.values(getShadowStyles(customised)).map((style) => style.shadowColor);
    // A set collapses equal colours, so one preset with a fixed colour would add a second entry
    // and fail.
    expect(new Set(colours)).toEqual(new Set(['#123456']));
  });
});
